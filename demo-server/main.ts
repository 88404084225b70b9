/*
 * Starts the demo server from environment settings. The accounts are printed only after `listen`
 * resolves, so a busy port fails before anything is announced.
 */
import { main } from '../scripts/process';
import { readDeployment } from '../scripts/settings';
import { describeAccounts, readAccounts } from './accounts';
import { createDemoApp } from './app';
import { listen } from './listen';

main(async () => {
  const { apiPort } = readDeployment(process.env);
  const accounts = readAccounts(process.env);
  await listen(createDemoApp({ accounts }).fetch, Number(apiPort), 'ZVR_API_PORT');
  console.log(`The demo server listens on port ${apiPort}.\n\n${describeAccounts(accounts)}`);
});
