import type { Page } from '@playwright/test';

/** Runs in the page, so it is source text: the TypeScript runner would add helpers of its own. */
const WATCH = `(start, done) => new Promise((resolve) => {
  let startedAt;
  const mark = () => (startedAt = performance.now());
  if (start !== 'answer') addEventListener(start, mark, { capture: true, once: true });
  const finish = () => {
    const answer = performance.getEntriesByType('resource').findLast((e) => e.name.includes('/valores/'));
    resolve(performance.now() - (startedAt ?? answer.responseEnd));
  };
  // A message posted from a frame's callback arrives once that frame has been painted.
  const channel = new MessageChannel();
  channel.port1.onmessage = () => ((start === 'answer' || startedAt) && done() ? finish() : nextFrame());
  const nextFrame = () => requestAnimationFrame(() => channel.port2.postMessage(0));
  nextFrame();
})`;

/**
 * The milliseconds from `start` (the answer's last byte, or the next DOM event of that name) to the
 * first painted frame in which the expression `done` holds.
 */
export async function time(
  page: Page,
  start: string,
  done: string,
  action: () => Promise<unknown>,
): Promise<number> {
  await page.evaluate(
    `performance.clearResourceTimings(); void (window.lap = (${WATCH})('${start}', () => ${done}))`,
  );
  await action();
  return page.evaluate<number>('window.lap');
}

export function medianOf(results: readonly number[]): number {
  return [...results].sort((a, b) => a - b)[Math.floor(results.length / 2)];
}

export async function median(
  runs: number,
  measure: (run: number) => Promise<number>,
): Promise<number> {
  const results: number[] = [];
  for (let run = 0; run < runs; run++) results.push(await measure(run));
  return medianOf(results);
}

/** The script heap and its buffers after a collection, in MB. */
export async function heap(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize, backingStorageSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return (usedSize + backingStorageSize) / 1e6;
}

/** The main thread's busy milliseconds during the action: script, style, layout and paint. */
export async function busyTime(page: Page, action: () => Promise<unknown>): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const read = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    return metrics.find(({ name }) => name === 'TaskDuration')!.value * 1000;
  };
  const before = await read();
  await action();
  await page.evaluate('new Promise((done) => requestAnimationFrame(() => setTimeout(done)))');
  const busy = (await read()) - before;
  await session.detach();
  return busy;
}
