// Bundles the page's start-up script (src/startup) into one small classic script: the chain's
// worker first, as text the script starts its worker from, then the script itself with the names
// of the app's files written in. esbuild comes with the Angular build; it does not type-check, so
// tsc does that first.
import { execFileSync } from 'node:child_process';
import { build } from 'esbuild';

const COMMON = { bundle: true, write: false, format: 'iife', minify: true, target: 'es2020', legalComments: 'none', logLevel: 'warning' };

export function typeCheckStartup() {
  execFileSync(process.execPath, ['node_modules/typescript/bin/tsc', '-p', 'tsconfig.startup.json'], { stdio: 'inherit' });
}

/** The script's code, for the app's main file `mainCode` and the first screen's files. */
export async function bundleStartup({ mainCode, screenCode }) {
  const worker = await build({ ...COMMON, entryPoints: ['src/startup/chain-worker.ts'] });
  const page = await build({
    ...COMMON,
    entryPoints: ['src/startup/start.ts'],
    define: {
      MAIN_CODE: JSON.stringify(mainCode),
      SCREEN_CODE: JSON.stringify(screenCode),
      CHAIN_WORKER: JSON.stringify(worker.outputFiles[0].text),
    },
  });
  return page.outputFiles[0].text.trim();
}
