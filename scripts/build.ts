/*
 * Builds the application into dist with the deployment settings from the environment.
 */
import { buildApplication } from './angular';
import { main } from './process';

main(async () => {
  await buildApplication(process.env, 'dist');
  console.log('The application is in dist/.');
});
