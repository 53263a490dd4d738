// After the app build: preload every chunk the first load needs (the build links only a first
// few), write the worker's file list again for the index.html changed here, check the size of the
// first load, then write compressed copies of the text files.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { precompress } from './precompress.mjs';

/** The first load's JavaScript should stay within this, compressed as the server sends it (gzip). */
export const INITIAL_JS_GOAL = 125 * 1024;
/** What the build refuses: the goal itself, so that the first load cannot grow past it unnoticed. */
export const INITIAL_JS_BUDGET = 125 * 1024;

const root = process.argv[2] ?? 'dist/kelvor-members/browser';

/** The main script and every chunk it imports statically; `import("./chunk")` calls stay lazy. */
export function initialFiles(dir, html) {
  const main =
    html.match(/<script src="(main-[^"]+\.js)" type="module">/)?.[1] ??
    html.match(/var mainCode = "(main-[^"]+\.js)";/)?.[1];
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    for (const [, dep] of code.matchAll(STATIC_IMPORT)) visit(dep);
  };
  if (main) visit(main);
  return [...seen];
}

const STATIC_IMPORT = /(?:^|[;}\s])import\s*(?:[\w$*{}\s,]+from\s*)?["']\.\/([\w.-]+\.js)["']/g;
const LAZY_IMPORT = /import\(`\.\/([\w.-]+\.js)`\)/g;

/**
 * The code of the home screen, the usual first screen: its route group's file, the screen that
 * group fetches at once, and what they import. Without a hint the browser finds these files one
 * level at a time, each a round trip after the last, once the app's code has run.
 */
export function homeFiles(dir, initial) {
  const main = initial.find((file) => /^main-/.test(file));
  const code = main ? readFileSync(join(dir, main), 'utf8') : '';
  const group = code.match(/import\(`\.\/([\w.-]+\.js)`\)\.then\(\(?(\w+)\)?=>\2\.HomeModule\)/)?.[1];
  if (!group) return [];
  const seen = new Set(initial);
  const found = [];
  const visit = (file, withLazy) => {
    if (seen.has(file)) return;
    seen.add(file);
    found.push(file);
    const text = readFileSync(join(dir, file), 'utf8');
    for (const [, dep] of text.matchAll(STATIC_IMPORT)) visit(dep, false);
    if (withLazy) for (const [, dep] of text.matchAll(LAZY_IMPORT)) visit(dep, false);
  };
  visit(group, true);
  return found;
}

/**
 * Code kept out of the first file that every start still needs before the first screen shows: the
 * theme's colour rules and the UI kit's app frame. Each is imported lazily, so the browser would
 * ask for it only once the main file has run, a round trip late; the page asks for it beside that
 * file instead. The build's stats name the chunk that holds each source.
 */
export const STARTUP_SOURCES = ['src/app/core/tenant/theme-derivation.ts', 'node_modules/@ionic/core/components/ion-app.js'];

export function startupFiles(dir, initial, stats = join(dir, '..', 'stats.json')) {
  if (!existsSync(stats)) return [];
  const outputs = JSON.parse(readFileSync(stats, 'utf8')).outputs ?? {};
  const seen = new Set(initial);
  const found = [];
  const visit = (file) => {
    if (seen.has(file) || !existsSync(join(dir, file))) return;
    seen.add(file);
    found.push(file);
    for (const [, dep] of readFileSync(join(dir, file), 'utf8').matchAll(STATIC_IMPORT)) visit(dep);
  };
  for (const source of STARTUP_SOURCES) {
    const file = Object.keys(outputs).find((name) => name.endsWith('.js') && source in (outputs[name].inputs ?? {}));
    if (file) visit(file.split('/').pop());
    else console.warn(`Warning: no chunk holds ${source}; it is not asked for early`);
  }
  return found;
}

/**
 * The app's code is split so that each file holds what a screen runs as soon as it loads. Marked
 * so, the browser compiles a file whole on a background thread while it arrives (and keeps that
 * in its code cache), instead of compiling function by function on the page's thread as each is
 * first called, which took about a quarter of the page's work at start. Browsers that do not know
 * the mark read it as a comment. A source map beside the file is shifted by the added line.
 */
export const EAGER_COMPILE_MARK = '//# allFunctionsCalledOnLoad\n';

export function markEagerCompile(path) {
  const code = readFileSync(path, 'utf8');
  if (code.startsWith(EAGER_COMPILE_MARK)) return;
  writeFileSync(path, EAGER_COMPILE_MARK + code);
  const mapPath = path + '.map';
  if (!existsSync(mapPath)) return;
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  map.mappings = ';' + map.mappings;
  writeFileSync(mapPath, JSON.stringify(map));
}

/** Bytes of the first load's JavaScript after gzip, file by file as they travel. */
export function initialGzipBytes(dir, files) {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length, 0);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const indexPath = join(root, 'index.html');
  let index = readFileSync(indexPath, 'utf8');
  const files = initialFiles(root, index);
  const home = [...homeFiles(root, files)];
  for (const file of startupFiles(root, files)) if (!home.includes(file)) home.push(file);
  if (home.length === 0) console.warn('Warning: the files of the home screen were not found; they are not preloaded');
  const wanted = [...files, ...home].filter((file) => !/^main-/.test(file) && !index.includes(`href="${file}"`));
  // The page's start script asks for the first screen's code itself (the home screen's and the
  // start's own lazy code), right after the club's GUID request; without its marker the files are
  // linked from the head instead.
  const marker = '[/* first screen code */]';
  const early = index.includes(marker) ? wanted.filter((file) => home.includes(file)) : [];
  const links = wanted.filter((file) => !early.includes(file)).map((file) => `<link rel="modulepreload" href="${file}">`);
  if (index.includes(marker)) index = index.replace(marker, JSON.stringify(early));
  // Likewise the page's script fetches the main file right after its first request (so that short
  // one does not queue behind it), and runs it once its requests are out.
  const mainMarker = "'/* main code */'";
  const mainTag = index.match(/<script src="(main-[^"]+\.js)" type="module"><\/script>/);
  if (mainTag && index.includes(mainMarker)) {
    index = index
      .replace(mainTag[0], '')
      .replace(mainMarker, JSON.stringify(mainTag[1]));
  }
  if (links.length) index = index.replace('</head>', links.join('') + '</head>');
  writeFileSync(indexPath, index);
  console.log(`preloading ${links.length + early.length} more files (${early.length} asked for by the page's start script)`);

  for (const file of readdirSync(root).filter((name) => /^(main|chunk)-[\w-]+\.js$/.test(name))) markEagerCompile(join(root, file));

  // The worker checks every file against these hashes; a stale one for index.html stops it.
  if (existsSync(join(root, 'ngsw.json'))) {
    execFileSync(process.execPath, ['node_modules/@angular/service-worker/ngsw-config.js', root, 'ngsw-config.json', '/'], {
      stdio: 'inherit',
    });
  }

  const bytes = initialGzipBytes(root, files);
  const line = `initial JavaScript ${(bytes / 1024).toFixed(1)} kB gzip in ${files.length} files (goal ${INITIAL_JS_GOAL / 1024} kB, budget ${INITIAL_JS_BUDGET / 1024} kB)`;
  if (bytes > INITIAL_JS_BUDGET) {
    console.error(`Error: ${line}`);
    process.exit(1);
  }
  console.log(line);
  console.log(`home screen and start-up code preloaded beside it: ${(initialGzipBytes(root, home) / 1024).toFixed(1)} kB gzip in ${home.length} files`);
  precompress(root);
}
