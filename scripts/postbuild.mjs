// After the app build: preload every chunk the first load needs (the build links only a first
// few), write the worker's file list again for the index.html changed here, check the size of the
// first load, then write compressed copies of the text files.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { precompress } from './precompress.mjs';

/** Largest first load of JavaScript, compressed as the server sends it (gzip). */
export const INITIAL_JS_BUDGET = 125 * 1024;

const root = process.argv[2] ?? 'dist/kelvor-members/browser';

/** The main script and every chunk it imports statically; `import("./chunk")` calls stay lazy. */
export function initialFiles(dir, html) {
  const main = html.match(/<script src="(main-[^"]+\.js)" type="module">/)?.[1];
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    for (const [, dep] of code.matchAll(/(?:^|[;}\s])import\s*(?:[\w$*{}\s,]+from\s*)?"\.\/([\w.-]+\.js)"/g)) visit(dep);
  };
  if (main) visit(main);
  return [...seen];
}

/** Bytes of the first load's JavaScript after gzip, file by file as they travel. */
export function initialGzipBytes(dir, files) {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length, 0);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const indexPath = join(root, 'index.html');
  let index = readFileSync(indexPath, 'utf8');
  const files = initialFiles(root, index);
  const links = files
    .filter((file) => !/^main-/.test(file) && !index.includes(`href="${file}"`))
    .map((file) => `<link rel="modulepreload" href="${file}">`);
  if (links.length) {
    index = index.replace('</head>', links.join('') + '</head>');
    writeFileSync(indexPath, index);
    console.log(`preloading ${links.length} more files`);
  }

  // The worker checks every file against these hashes; a stale one for index.html stops it.
  if (existsSync(join(root, 'ngsw.json'))) {
    execFileSync(process.execPath, ['node_modules/@angular/service-worker/ngsw-config.js', root, 'ngsw-config.json', '/'], {
      stdio: 'inherit',
    });
  }

  const bytes = initialGzipBytes(root, files);
  const line = `initial JavaScript ${(bytes / 1024).toFixed(1)} kB gzip in ${files.length} files (budget ${INITIAL_JS_BUDGET / 1024} kB)`;
  if (bytes > INITIAL_JS_BUDGET) {
    console.error(`Error: ${line}`);
    process.exit(1);
  }
  console.log(line);
  precompress(root);
}
