/*
 * Starts the demo server and Angular's development server, waits until the application answers,
 * then prints its address and the accounts. Settings are read before a port is opened, so a
 * malformed one stops the start early. After that the process lives as long as Angular does.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { setTimeout as delay } from 'node:timers/promises';
import { describeAccounts, readAccounts } from '../demo-server/accounts';
import { createDemoApp } from '../demo-server/app';
import { listen, LOOPBACK } from '../demo-server/listen';
import { defineDeployment } from './angular';
import { main, TOOLS } from './process';
import { readAppPort, readDeployment } from './settings';

const answers = (url: string) =>
  fetch(url).then(
    (response) => response.ok,
    () => false,
  );

main(async () => {
  const { apiPort } = readDeployment(process.env);
  const appPort = readAppPort(process.env);
  const accounts = readAccounts(process.env);

  // Angular would ask an interactive question about a busy port; find out first.
  await (await listen(() => new Response(), appPort, 'ZVR_APP_PORT')).close();
  await listen(createDemoApp({ accounts }).fetch, Number(apiPort), 'ZVR_API_PORT');

  const options = ['--host', LOOPBACK, '--port', String(appPort), ...defineDeployment(process.env)];
  const angular = spawn(process.execPath, [TOOLS.ng, 'serve', ...options], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => angular.kill());
  // Angular's exit ends this process too, and with it the demo server and the waiting loop below.
  // A child ended by a signal has no exit code, which counts as 0 here.
  void once(angular, 'exit').then(() => process.exit(angular.exitCode ?? 0));

  console.log('Building the application…');
  const url = `http://${LOOPBACK}:${appPort}/`;
  while (!(await answers(url))) await delay(250);
  console.log(`\nZVR App is at ${url}\n\n${describeAccounts(accounts)}\n\nCtrl-C stops it.`);
});
