/*
 * Runs the whole sequence of checks, from formatting to browser tests, printing a heading before
 * each step.
 */
import { BUILDS } from '../e2e/support/builds';
import { buildApplication } from './angular';
import { ensureChromium } from './chromium';
import { main, runTool } from './process';

const buildAll = () =>
  Promise.all(Object.values(BUILDS).map(({ env, folder }) => buildApplication(env, folder)));

const STEPS: Record<string, () => Promise<unknown>> = {
  Chromium: ensureChromium,
  Format: () => runTool('prettier', ['--check', '.']),
  Lint: () => runTool('eslint', ['--max-warnings', '0', '.']),
  Types: () => runTool('tsc', ['--noEmit']),
  'Unit tests': () => runTool('vitest', ['run']),
  'Production build': buildAll,
  'Browser tests': () => runTool('playwright', ['test']),
};

main(async () => {
  for (const [name, step] of Object.entries(STEPS)) {
    console.log(`\n── ${name}`);
    // Awaiting here keeps the order of STEPS; the first rejection goes to main, which exits with
    // code 1, so later steps do not run.
    await step();
  }
});
