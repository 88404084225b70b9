import { cpSync, rmSync } from 'node:fs';
import { runTool } from './process';
import { readDeployment, type Environment } from './settings';

/** The arguments that hand the deployment settings to Angular's compiler. */
export function defineDeployment(env: Environment): string[] {
  return ['--define', `ZVR_DEPLOYMENT=${JSON.stringify(readDeployment(env))}`];
}

/** Makes the production build for the given settings in `folder`. */
export async function buildApplication(env: Environment, folder: string): Promise<void> {
  // The command line cannot turn off Angular's "browser" sub-folder, hence the detour.
  const staging = `out/staging/${folder.replaceAll('/', '-')}`;
  await runTool('ng', ['build', '--output-path', staging, ...defineDeployment(env)]);
  rmSync(folder, { recursive: true, force: true });
  cpSync(`${staging}/browser`, folder, { recursive: true });
  cpSync(`${staging}/3rdpartylicenses.txt`, `${folder}/3rdpartylicenses.txt`);
  rmSync(staging, { recursive: true });
}
