import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { run, runTool } from './process';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export function findChromium(): string | undefined {
  const chosen = process.env['CHROMIUM_PATH'];
  if (chosen) {
    if (!existsSync(chosen)) throw new Error(`CHROMIUM_PATH names ${chosen}, which is not there.`);
    return chosen;
  }
  const folders = (process.env['PATH'] ?? '').split(delimiter);
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

async function installWithApt(): Promise<void> {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  await run('apt-get', ['update', '-qq'], { env });
  await run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium'], { env });
}

/** The path of a Chromium, installed now if the machine has none. */
export async function ensureChromium(): Promise<string> {
  if (!findChromium() && process.getuid?.() === 0) {
    await installWithApt().catch(() => console.log('apt could not install Chromium.'));
  }
  if (!findChromium()) await runTool('playwright', ['install', '--no-shell', 'chromium']);
  const path = findChromium();
  if (!path) throw new Error('No Chromium could be installed. Set CHROMIUM_PATH to one.');
  return path;
}

/**
 * Chromium's arguments for a build with the demo's defaults: its server's address leads to `apiPort`,
 * so that runs need no fixed port, and no other host can be reached at all.
 */
export function loopbackArguments(apiPort: number): string[] {
  const rules = `MAP localhost 127.0.0.1:${apiPort}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`;
  return [`--host-resolver-rules=${rules}`, '--no-proxy-server', '--disable-quic'];
}
