/*
 * Serves small HTML pages about buildings to holders of a platform token. Each request first turns
 * its token into the buildings that the account may see, then looks for the wanted one among those
 * alone. The page functions take the building and a wall-clock time, fetch readings through
 * `querySeries` or `latestReading`, and pass rows of text to `table` and `page`.
 */
import { Hono } from 'hono';
import { html, raw } from 'hono/html';
import { BUILDINGS, type Building } from './data/buildings';
import { KINDS } from './data/kinds';
import { sensorsOf, type Sensor } from './data/sensors';
import { latestReading, querySeries } from './model/series';
import { DAY, wallClock } from './model/time';
import type { Sessions } from './sessions';

type Markup = ReturnType<typeof html>;

const STYLE = `
  body { max-width: 900px; margin: 0 auto; padding: 24px 16px; background: #fff; color: #1d2730;
    font: 15px/1.4 system-ui, sans-serif; }
  h1 { margin: 0; color: #38638d; font-size: 22px; }
  p { margin: 6px 0 20px; color: #56626e; }
  table { width: 100%; border-collapse: collapse; font-size: 14px; }
  th, td { padding: 9px 6px; border-bottom: 1px solid #dde3e9; text-align: right; }
  td + td { white-space: nowrap; }
  th { background: #e8eff6; }
  th:first-child, td:first-child { text-align: left; }`;

/**
 * `html` escapes the text put into it, so the style element goes through `raw` to arrive as
 * markup. Without a body, as on the denied page, nothing follows the lead.
 */
const page = (title: string, lead: string, body?: Markup) =>
  html`<!doctype html>
    <html lang="es">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        ${raw(`<style>${STYLE}</style>`)}
      </head>
      <body>
        <main>
          <h1>${title}</h1>
          <p>${lead}</p>
          ${body}
        </main>
      </body>
    </html>`;

const table = (heads: string[], rows: string[][]) =>
  html`<table>
    <tr>
      ${heads.map((head) => html`<th>${head}</th>`)}
    </tr>
    ${rows.map(
      (cells) =>
        html`<tr>
          ${cells.map((cell) => html`<td>${cell}</td>`)}
        </tr>`,
    )}
  </table>`;

/**
 * The mean of two nodes reads like "Nave Central y Ábside, Temperatura Media". Only the first
 * underscore of a name is replaced.
 */
const label = ({ nodes, kind }: Sensor) =>
  `${nodes.map(({ name }) => name).join(' y ')}, ${kind.name.replace('_', ' ')}`;

/**
 * Null and absent figures show as an underscore. `toFixed` also rounds the mean from the
 * statistics, which arrives unrounded.
 */
const value = ({ kind }: Sensor, valor: unknown) =>
  typeof valor === 'number' ? `${valor.toFixed(kind.decimals)} ${kind.unit}` : '_';

/**
 * Leaves out vibration, alarms and rain, whose kinds don't set the flag.
 */
const highlighted = (building: Building) =>
  sensorsOf(building).filter(({ kind }) => kind.highlighted);

function summary(building: Building, from: number, to: number): Markup {
  const rows = highlighted(building).map((sensor) => {
    // No interval is given, so the extremes are those of single readings rather than of means.
    const { min, medio, max } = querySeries(sensor, { from, to }).estadisticas;
    return [label(sensor), ...[min, medio, max].map((figure) => value(sensor, figure?.valor))];
  });
  return table(['Parámetro', 'Mínimo', 'Medio', 'Máximo'], rows);
}

/**
 * The keys are the first part of the path, so a new entry here is also a new route.
 */
const BUILDING_PAGES: Record<string, (building: Building, now: number) => Markup> = {
  now: (building, now) => {
    const rows = highlighted(building).map((sensor) => [
      label(sensor),
      value(sensor, latestReading(sensor, now).valor),
    ]);
    return page('Valores actuales', building.name, table(['Parámetro', 'Valor'], rows));
  },
  week: (building, now) =>
    page('Últimos siete días', building.name, summary(building, now - 7 * DAY, now)),
  report: (building, now) => {
    const from = now - 30 * DAY;
    // Dropping zeros leaves one entry for each alarm. A node has one alarm a day, so two nodes
    // give about 60 in 30 days.
    const alarms = sensorsOf(building)
      .filter(({ kind }) => kind === KINDS.alarm)
      .flatMap((sensor) => querySeries(sensor, { from, to: now, dropZeros: true }).valores);
    const lead = `${building.town} (${building.province}). En los últimos 30 días se han registrado ${alarms.length} alarmas de vibración.`;
    return page(`Informe de ${building.name}`, lead, summary(building, from, now));
  },
};

/** The embedded platform's pages. A building is named by its code or by its permalink. */
export function createPlatform(sessions: Sessions, now: () => number): Hono {
  // Undefined means no live session, while an empty list means a session without buildings.
  // `/list` relies on the difference: the first is denied, the second shows 0.
  const accessible = (token: string | undefined) => {
    const codes = sessions.find('velktoken', token)?.account.buildings;
    return codes && BUILDINGS.filter(({ code }) => codes.includes(code));
  };
  const denied = page('Acceso denegado', 'La sesión ha caducado o no da acceso a esta página.');

  return new Hono()
    .get('/list', (c) => {
      const rows = accessible(c.req.query('token'))?.map(({ name, town }) => [name, town]);
      if (!rows) return c.html(denied, 403);
      return c.html(
        page('Edificios', `${rows.length} en seguimiento`, table(['Edificio', 'Población'], rows)),
      );
    })
    .get('/:page/:building', (c) => {
      const { page: name, building: key } = c.req.param();
      // An own-property check, because a plain lookup would also find inherited names such as
      // `toString`.
      if (!Object.hasOwn(BUILDING_PAGES, name)) return c.notFound();
      const building = accessible(c.req.query('token'))?.find(
        ({ code, permalink }) => key === String(code) || key === permalink,
      );
      // A building that doesn't exist and one outside the account get the same answer.
      if (!building) return c.html(denied, 403);
      // Readings are dated in wall-clock time, so the current moment has to be converted before it
      // reaches the model.
      return c.html(BUILDING_PAGES[name](building, wallClock(now())));
    });
}
