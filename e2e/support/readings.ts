import type { WireSerie } from '../../src/core/server/wire';

/** A parameter's part of an answer, from its values by "HH:mm" of the day on which tests run. */
export function serie(values: Record<string, number | null>, respuesta?: string): WireSerie {
  const valores = Object.entries(values).map(([time, valor]) => ({
    fechavalor: `2026-02-01 ${time}:00`,
    valor,
    respuesta,
  }));
  const [{ valor, fechavalor: fecha }] = valores;
  return {
    valores,
    estadisticas: { min: { valor, fecha }, medio: { valor }, max: { valor: null } },
  };
}
