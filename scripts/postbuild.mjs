// After the app build: preload every chunk the first load needs (the build links only a first
// few) and the deployment settings, then write compressed copies of the text files.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { precompress } from './precompress.mjs';

const root = process.argv[2] ?? 'dist/kelvor-members/browser';
const indexPath = join(root, 'index.html');
let index = readFileSync(indexPath, 'utf8');
const main = index.match(/<script src="(main-[^"]+\.js)" type="module">/)?.[1];
if (main) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(root, file), 'utf8');
    // Static imports only; `import("./chunk")` calls stay lazy.
    for (const [, dep] of code.matchAll(/(?:^|[;}\s])import\s*(?:[\w$*{}\s,]+from\s*)?"\.\/([\w.-]+\.js)"/g)) visit(dep);
  };
  visit(main);
  seen.delete(main);
  const links = [...seen]
    .filter((file) => !index.includes(`href="${file}"`))
    .map((file) => `<link rel="modulepreload" href="${file}">`);
  links.push('<link rel="preload" href="environment.json" as="fetch" crossorigin="anonymous">');
  index = index.replace('</head>', links.join('') + '</head>');
  writeFileSync(indexPath, index);
  console.log(`preloading ${links.length} more files`);
}
precompress(root);
