/*
 * Checks which readings turn into alarm markers, and what the details of a marker shared by
 * several alarms contain. Records built with the testing helpers go through getAnnotationsGrafica.
 * In the second test the marker that comes out goes on to alarmDetails with the same selection.
 */
import { expect, test } from 'vitest';
import { byCodeMap, dateTime, parametro } from '../../core/records/testing';
import { EmptyField } from '../../core/records/valor';
import { alarmDetails } from './alarm-details';
import { getAnnotationsGrafica } from './alarm-markers';

test("every reading but 0 is an alarm, one without a value too, but not a file's empty field", () => {
  // The number 0 and the text '0' both drop out, because the reading is converted before it is
  // compared; null is not 0 and stays.
  const alarm = parametro(7, { tipo: 70 }, { '10:00': 0, '10:15': '0', '10:30': 5, '10:45': null });
  alarm.valores.push(new EmptyField(dateTime('11:00')));
  const markers = [
    ...getAnnotationsGrafica([parametro(1, {}, { '09:00': 1 }), alarm], '').values(),
  ];
  expect(markers.map(({ fecha }) => fecha)).toEqual(['01-02-2026 10:30:00', '01-02-2026 10:45:00']);
  // 10:30 local time is expected as 09:30 UTC, so this holds only where the tests run one hour
  // ahead of UTC in February.
  expect(markers[0].button.id).toBe(`btn_${Date.parse('2026-02-01T09:30:00Z')}`);
});

test('alarms of one time share a marker, whose details list each space with unrounded values', () => {
  const alarm = { tipo: 70, UdsGraf: null };
  const selected = [
    parametro(1, { tipo: 68, UdsGraf: 'mm/s' }, { '10:00': '3.14159' }),
    parametro(2, { tipo: 69, UdsGraf: 'mm/s' }, { '10:00': null }),
    parametro(3, { tipo: 69 }, { '10:15': 1 }),
    parametro(4, { tipo: 68, pk_nodo: 2 }, { '10:00': 1 }),
    parametro(5, {}, { '10:00': 20 }),
    parametro(9, { ...alarm, pk_nodo: '2;3', nodo_nombre: 'Coro;Torre' }, { '10:00': 6 }),
    parametro(8, { ...alarm, pk_nodo: '1' }, { '10:00': 2 }),
  ];
  // Index 5 is parameter 9. It comes before parameter 8 in the selection, so its reading gives the
  // shared marker its level, 6 and not 2, and its response.
  selected[5].valores[0].respuesta = 'Obras';
  const [marker, ...others] = getAnnotationsGrafica(selected, '').values();
  const { espacios, ...heading } = alarmDetails(marker, byCodeMap(selected), selected);

  expect(others).toEqual([]);
  expect(heading).toEqual({ fecha: '01-02-2026 10:00:00', respuesta: 'Obras', valorAlarma: 6 });
  // A reading without a value keeps its unit, "_ mm/s", while parameter 3, which has no reading at
  // 10:00, gives a bare "_".
  expect(
    espacios.map(({ nameEsp, sensores }) => [nameEsp, ...sensores.map((s) => s.valor)]),
  ).toEqual([
    ['Coro;Torre', '6 '],
    ['Nave', '3.14159 mm/s', '_ mm/s', '_', '2 '],
  ]);
});
