// Drives the production build in Chromium with a year of data, and prints medians.
import { chromium, type Page } from '@playwright/test';
import { readAccounts } from '../demo-server/accounts';
import { createDemoApp } from '../demo-server/app';
import { listen, LOOPBACK } from '../demo-server/listen';
import { App } from '../e2e/support/app';
import { BUILDS } from '../e2e/support/builds';
import { buildApplication } from '../scripts/angular';
import { ensureChromium, loopbackArguments } from '../scripts/chromium';
import { main } from '../scripts/process';
import { createStaticHost } from '../scripts/static-host';
import { OPERACIONES } from '../src/core/server/operaciones';
import { alarmBody, BUILDING, climateBody, listBody, YEAR_OF_READINGS } from './load';
import { busyTime, heap, median, medianOf, time } from './stopwatch';

/**
 * An odd count, so the median is the middle lap: the eighth of 15 once sorted.
 */
const RUNS = 15;
const REPEATS = 20;
/**
 * One frame at 60 per second, about 16.7 ms: the most that a pointer move or a step may keep the
 * main thread busy.
 */
const FRAME_MS = 1000 / 60;
/**
 * Taken off each filtering lap, whose clock starts at the input event and so includes the pause.
 */
const FILTER_DELAY_MS = 300;

/** Prepared answers that the server gives in place of the demo's, by path. */
const answers = new Map<string, string>();
/**
 * Each call replaces the previous body, so a measurement runs against whichever answer was set
 * last.
 */
const answerWith = (body: string) => answers.set(OPERACIONES.edificiosValores, body);

function report(name: string, value: number, unit: string, limit?: number): void {
  // A value equal to its limit passes. A miss is only printed; it does not stop the run.
  const verdict =
    limit === undefined
      ? ''
      : `  ${value <= limit ? 'ok  ' : 'MISS'} (at most ${limit.toFixed(1)})`;
  console.log(
    `${name.padEnd(52)}${value.toFixed(unit === '×' ? 2 : 1).padStart(8)} ${unit.padEnd(2)}${verdict}`,
  );
}

/**
 * This is source text for the page. The selector lands between single quotes, so it must not
 * contain one itself.
 */
const text = (selector: string) => `document.querySelector('${selector}')?.textContent`;

/** An expression that holds once the element's text is no longer what it is now. */
async function changes(page: Page, selector: string): Promise<string> {
  // The present text is read here, so call this before the action. If the element is missing, the
  // comparison is with `undefined` and holds as soon as the element appears.
  return `${text(selector)} !== ${JSON.stringify(await page.evaluate(text(selector)))}`;
}

/** From the answer's last byte to a new chart with its cards. */
async function timeQuery(app: App): Promise<number> {
  if (await app.button('Consultar').isHidden()) await app.button('Opciones').click();
  // Marks the chart on show, so that the condition below waits for its successor. On a page
  // without a chart this does nothing.
  await app.page.evaluate(`document.querySelector('.uplot')?.classList.add('old')`);
  const done = `document.querySelector('.uplot:not(.old)') && ${text('.value')}`;
  const lap = await time(app.page, 'answer', done, () => app.button('Consultar').click());
  await app.settled();
  return lap;
}

async function timeFloor(page: Page): Promise<number> {
  // The floor page's condition accepts any chart, so the previous one has to go first or the lap
  // would end at once.
  await page.evaluate(`document.querySelector('.uplot')?.remove()`);
  return time(page, 'answer', `document.querySelector('.uplot')`, () => page.click('button'));
}

/** Each answer is its page's first. The two take turns, so that a drift of the machine hits both. */
async function measureFirstAnswer(
  openFloor: () => Promise<Page>,
  openQuery: () => Promise<App>,
): Promise<void> {
  const floors: number[] = [];
  // The callback fills `floors` as a side effect, one lap per run, so its median can be taken only
  // after this has been awaited.
  const first = await median(RUNS, async () => {
    const barePage = await openFloor();
    floors.push(await timeFloor(barePage));
    await barePage.close();
    const app = await openQuery();
    const lap = await timeQuery(app);
    await app.page.close();
    return lap;
  });
  report('Cold floor: the same on a fresh page', medianOf(floors), 'ms');
  report('The first answer on a fresh page', first, 'ms');
  report('  against the cold floor', first / medianOf(floors), '×', 1.5);
}

async function measurePointing({ page }: App, name: string): Promise<void> {
  const box = (await page.locator('.u-over').first().boundingBox())!;
  // Each run points 50 pixels further right, from 40 to 990, so the pointer really moves each
  // time.
  const hover = (run: number) => page.mouse.move(box.x + 40 + run * 50, box.y + 100);
  const step = () =>
    page.evaluate(`document.querySelector('[title="Instante siguiente"]').click()`);
  // Counts the canvas strokes by wrapping the browser's method. `??=` keeps the native method from
  // the first call: on a second call on the same page, a plain assignment would store the wrapper,
  // which would then call itself without end.
  await page.evaluate(`window.strokes = 0;
    window.stroke ??= CanvasRenderingContext2D.prototype.stroke;
    void (CanvasRenderingContext2D.prototype.stroke = function (...path) { strokes++; stroke.apply(this, path); })`);
  report(
    `${name}: hover to updated cards`,
    await median(REPEATS, (run) => busyTime(page, () => hover(run))),
    'ms',
    FRAME_MS,
  );
  report(
    `${name}: step to updated cards`,
    await median(REPEATS, () => busyTime(page, step)),
    'ms',
    FRAME_MS,
  );
  // The count covers both measurements above, and with a limit of 0 a single redrawn line is a
  // miss.
  report(`${name}: lines redrawn meanwhile`, await page.evaluate<number>('strokes'), '', 0);
}

async function measureHiding(app: App): Promise<number> {
  const card = app.screen.locator('.card_valores').first();
  // The 16 runs toggle the same card, so the last one shows the series again for whatever is
  // measured next. Run 0 expects "false", which means that the card must start out pressed.
  return median(RUNS + 1, (run) => {
    const done = `document.querySelector('.card_valores').ariaPressed === '${run % 2 === 1}'`;
    return time(app.page, 'click', done, () => card.click());
  });
}

async function measureTables(app: App, floor: number): Promise<void> {
  const { page } = app;
  // The tables are built as they are first opened, so each run needs a new answer.
  const open = async () => {
    // `timeQuery` ends on a new chart, so the chart's segment is chosen before the query.
    await app.segment('Gráfica').click();
    await timeQuery(app);
    return time(page, 'click', `document.querySelector('td + td + td + td')`, () =>
      app.segment('Valores').click(),
    );
  };
  // `changes` is an argument, so the old heading is read before the clock is set up and the button
  // clicked. The runs move on page after page and need a table with enough of them.
  const turn = async () =>
    time(page, 'click', await changes(page, 'tbody th'), () =>
      app.button('Página siguiente').click(),
    );
  // The two months alternate, because typing the same filter twice would leave the first row as it
  // was and the condition would never hold.
  const filter = async (run: number) => {
    const type = () =>
      app.screen.getByPlaceholder('Buscar').fill(run % 2 ? '-03-2025' : '-08-2025');
    return (await time(page, 'input', await changes(page, 'tbody th'), type)) - FILTER_DELAY_MS;
  };
  report('Building and opening the values table', await median(RUNS, open), 'ms', floor);
  report('Turning a page', await median(RUNS, turn), 'ms', floor);
  report('Filtering, after its 300 ms pause', await median(RUNS, filter), 'ms', floor);
  await app.segment('Gráfica').click();
}

async function measureFiles(app: App, floor: number): Promise<void> {
  const { page } = app;
  // This untimed download supplies the file that `view` opens in each run.
  const { path } = await app.download('Descargar Archivo de Datos');
  const exportFile = async () => {
    // The menu is opened before the timer listens; otherwise this click, not the one on the
    // export, would start the clock.
    await app.button('Acciones').click();
    // The condition holds at once, so the lap runs from the click to the next painted frame and
    // takes in the work that holds that frame up.
    return time(page, 'click', 'true', () => app.button('Descargar Archivo de Datos').click());
  };
  const view = async () => {
    await page.evaluate(`document.querySelector('.uplot').classList.add('old')`);
    return time(page, 'change', `document.querySelector('.uplot:not(.old)')`, () =>
      app.viewFile(path),
    );
  };
  report('Exporting the data file', await median(RUNS, exportFile), 'ms', floor);
  report('Viewing the data file', await median(RUNS, view), 'ms', floor);
  await app.button('Cerrar').click();
}

/**
 * Five spaces with two parameters each make the ten series that `climateBody` answers with.
 */
async function selectClimate(app: App): Promise<void> {
  const spaces = ['Nave Central', 'Ábside', 'Coro', 'Sacristía', 'Capilla Norte 1'];
  await app.openParameters();
  for (const space of spaces) {
    await app.button(space, app.dialog).click();
    // Every space offers the same parameter names, so the checkbox is looked up within the group
    // that shows this space's name.
    const group = app.dialog.locator('.item_group_zvr', {
      has: app.page.getByText(space, { exact: true }),
    });
    for (const name of ['Temperatura', 'Humedad (Relativa)']) {
      await group.getByRole('checkbox', { name, exact: true }).click();
    }
  }
  await app.closeDialog('Aceptar');
}

async function measureMemory(app: App): Promise<void> {
  const growth = async (name: string, repeat: () => Promise<unknown>) => {
    // One repetition before the first reading lets code and caches settle, so that they don't
    // count as growth. The limit applies to all 20 repetitions together, not to each.
    await repeat();
    const before = await heap(app.page);
    for (let i = 0; i < REPEATS; i++) await repeat();
    // One leaked result would be some 40 MB; compiled code and caches account for a few.
    report(`Heap growth over ${REPEATS} ${name}`, (await heap(app.page)) - before, 'MB', 5);
  };
  await growth('queries', () => timeQuery(app));
  await growth('openings, each with a query', async () => {
    await app.back('page-edificio-info');
    await app.openSection('Estadísticas');
    await selectClimate(app);
    await timeQuery(app);
  });
}

async function measureAlarms(app: App, floor: number): Promise<void> {
  // The answer must be in place before the queries below, and it stays there for the rest of the
  // run.
  answerWith(alarmBody(2000));
  await app.selectParameters('Vibración (RMS)');
  report('2,000 markers: answer to chart', await median(RUNS, () => timeQuery(app)), 'ms');
  report(
    '2,000 markers: buttons on the chart',
    await app.screen.locator('.markers button').count(),
    '',
  );
  await measurePointing(app, '2,000 markers');
  report('2,000 markers: hiding a series', await measureHiding(app), 'ms', floor);
}

async function measureSearch(app: App): Promise<void> {
  // Set before the application starts, so that its list has 1,000 buildings from the outset.
  answers.set(OPERACIONES.edificiosList, listBody(1000));
  await app.start();
  const search = async (run: number) => {
    // Even runs type "erm" and leave the 500 buildings named "Ermita"; odd runs clear the box and
    // bring back all 1,000. Each run therefore changes the count.
    const done = `document.querySelectorAll('.item_marker').length === ${run % 2 ? 1000 : 500}`;
    const lap = await time(app.page, 'input', done, () =>
      app.screen.getByRole('searchbox').fill(run % 2 ? '' : 'erm'),
    );
    // The lap is already taken. This waits until the map's last marker is also number 500 or
    // 1,000, so that leftover work does not run into the next lap.
    await app.screen
      .locator(`.leaflet-marker-icon:nth-child(${run % 2 ? 1000 : 500}):last-child`)
      .waitFor();
    return lap;
  };
  report('Searching 1,000 buildings', await median(RUNS + 1, search), 'ms');
}

main(async () => {
  const { env, folder } = BUILDS.standard;
  await buildApplication(env, folder);

  // With no settings passed in, the accounts have their default passwords whatever the environment
  // holds.
  const demo = createDemoApp({ accounts: readAccounts({}) });
  const api = await listen((request) => {
    // Only GET requests can get a prepared answer; the rest, including the browser's CORS
    // preflights, go to the demo. The page comes from another port, hence the header.
    const body = request.method === 'GET' ? answers.get(new URL(request.url).pathname) : undefined;
    return body
      ? new Response(body, { headers: { 'Access-Control-Allow-Origin': '*' } })
      : demo.fetch(request);
  });
  const host = await listen(createStaticHost(folder, 'bench', 'node_modules/uplot').fetch);
  const origin = `http://${LOOPBACK}:${host.port}`;
  const browser = await chromium.launch({
    executablePath: await ensureChromium(),
    args: loopbackArguments(api.port),
  });
  // A fixed window size and time zone keep the laps comparable between machines. `browser.newPage`
  // also gives each page a context of its own, which shares no cache with the others.
  const newPage = () =>
    browser.newPage({ viewport: { width: 1440, height: 900 }, timezoneId: 'Europe/Madrid' });
  const openFloor = async () => {
    const page = await newPage();
    await page.goto(`${origin}/bench/floor.html`);
    return page;
  };
  // Stops just short of the query, so that the caller can time the first one.
  const openQuery = async () => {
    const app = new App(await newPage(), origin);
    await app.startStatistics(BUILDING);
    await selectClimate(app);
    return app;
  };

  const year = climateBody(YEAR_OF_READINGS);
  answerWith(year);
  console.log(
    `\n10 parameters × ${YEAR_OF_READINGS} readings (${(year.length / 1e6).toFixed(1)} MB)\n`,
  );
  const barePage = await openFloor();
  const floor = await median(RUNS, () => timeFloor(barePage));
  await barePage.close();
  report('Floor: JSON.parse, Date.parse and plain uPlot', floor, 'ms');
  await measureFirstAnswer(openFloor, openQuery);

  const app = await openQuery();
  // An untimed query first, so that the laps below measure a page that has already drawn a chart.
  await timeQuery(app);
  const full = await median(RUNS, () => timeQuery(app));
  report('Answer to chart and cards', full, 'ms');
  report('  against the floor', full / floor, '×', 1.5);
  // Cost that grows in step with the load would give a ratio of 10 here; the limit of 12 leaves
  // some room above that.
  answerWith(climateBody(YEAR_OF_READINGS / 10));
  report(
    '  against a tenth of the load',
    full / (await median(RUNS, () => timeQuery(app))),
    '×',
    12,
  );

  // The laps above left a tenth of the data on show. The year is put back and queried again,
  // because the heap and pointer figures below depend on the result in the page.
  answerWith(year);
  await timeQuery(app);
  report('Heap with the result shown', await heap(app.page), 'MB', 200);
  await measurePointing(app, 'A year');
  report('Hiding a series', await measureHiding(app), 'ms', floor);
  await measureTables(app, floor);
  await measureMemory(app);
  await measureFiles(app, floor);
  // Comes after the measurements that need the year of climate data, since it replaces that
  // answer.
  await measureAlarms(app, floor);
  await measureSearch(app);

  await Promise.all([browser.close(), api.close(), host.close()]);
});
