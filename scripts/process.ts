import { spawn, type SpawnOptions } from 'node:child_process';

/** The command-line tools, as scripts that Node runs the same way on every system. */
export const TOOLS = {
  eslint: 'node_modules/eslint/bin/eslint.js',
  ng: 'node_modules/@angular/cli/bin/ng.js',
  playwright: 'node_modules/@playwright/test/cli.js',
  prettier: 'node_modules/prettier/bin/prettier.cjs',
  tsc: 'node_modules/typescript/bin/tsc',
  vitest: 'node_modules/vitest/vitest.mjs',
};

export function run(command: string, args: string[], options: SpawnOptions = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    spawn(command, args, { stdio: 'inherit', ...options })
      .on('error', reject)
      .on('exit', (code) =>
        code === 0 ? resolve() : reject(new Error(`${args[0] ?? command} failed.`)),
      );
  });
}

export function runTool(tool: keyof typeof TOOLS, args: string[], options?: SpawnOptions) {
  return run(process.execPath, [TOOLS[tool], ...args], options);
}

/** Runs a script's body; a failure ends it with its message instead of a stack trace. */
export function main(body: () => Promise<void>): void {
  body().catch((error: unknown) => {
    console.error(`\n${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
