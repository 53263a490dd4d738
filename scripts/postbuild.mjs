// After the app build: write the start-up script into the page (with the hashes the page's content
// policy names), preload every chunk the first load needs (the build links only a first few),
// write the worker's file list again for the index.html changed here, check the size of the first
// load, then write compressed copies of the text files.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createHash } from 'node:crypto';
import { bundleStartup, typeCheckStartup } from './build-startup.mjs';
import { precompress } from './precompress.mjs';

/** The first load's JavaScript should stay within this, compressed as the server sends it (gzip). */
export const INITIAL_JS_GOAL = 125 * 1024;
/**
 * What the build refuses: below the goal, since the first load was brought to about 109 kB (the UI
 * kit starts after the first screen) and must not grow back unnoticed; a few kB of room are left.
 */
export const INITIAL_JS_BUDGET = 115 * 1024;

const root = process.argv[2] ?? 'dist/kelvor-members/browser';

/** The main script and every chunk it imports statically; `import("./chunk")` calls stay lazy. */
export function initialFiles(dir, html) {
  // The build's own tag, or the name the start-up script was given.
  const main = html.match(/<script src="(main-[^"]+\.js)" type="module">/)?.[1] ?? html.match(/["'](main-[\w-]+\.js)["']/)?.[1];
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

/**
 * The code of the home screen, the usual first screen: its route group's file (the screen comes
 * with it) and what it imports, not what it fetches later (dialogs, pictures kept). Without a hint
 * the browser finds these files one level at a time, each a round trip after the last, once the
 * app's code has run.
 */
export function homeFiles(dir, initial) {
  const main = initial.find((file) => /^main-/.test(file));
  const code = main ? readFileSync(join(dir, main), 'utf8') : '';
  const group = code.match(/import\(`\.\/([\w.-]+\.js)`\)\.then\(\(?(\w+)\)?=>\2\.HomeModule\)/)?.[1];
  if (!group) return [];
  const seen = new Set(initial);
  const found = [];
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    found.push(file);
    for (const [, dep] of readFileSync(join(dir, file), 'utf8').matchAll(STATIC_IMPORT)) visit(dep);
  };
  visit(group);
  return found;
}

/**
 * Code kept out of the first file that every start still needs before the first screen shows: the
 * theme's colour rules. It is imported lazily, so the browser would ask for it only once the main
 * file has run, a round trip late; the page asks for it beside that file instead. The build's
 * stats name the chunk that holds each source. (The UI kit is not among them: it starts after the
 * first screen.)
 */
export const STARTUP_SOURCES = ['src/app/core/tenant/theme-derivation.ts'];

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

/** Where the source page names the start-up script; the build writes the script in its place. */
export const STARTUP_PLACEHOLDER = '<script src="startup.js"></script>';

/** The hashes of the page's inline scripts, which the server names in the page's content policy. */
export const SCRIPT_HASHES_FILE = 'script-hashes.json';

/**
 * The script is written into the page rather than linked: a file of its own would cost a round trip
 * before its first request can go out.
 */
export function inlineStartup(html, code) {
  if (/<\/script|<!--/i.test(code)) throw new Error('the start-up script holds text that would end its tag early');
  return html.replace(/\s*<!--[^>]*start-up script[^>]*-->/, '').replace(STARTUP_PLACEHOLDER, `<script>${code}</script>`);
}

/**
 * The page's first two requests, named in its head so that the browser sends them as soon as
 * these bytes are in, before the start-up script has run: the deployment settings (which the
 * script's own request then takes over) and the main file.
 */
export function earlyHints(main) {
  return `<link rel="preload" href="environment.json" as="fetch" crossorigin="anonymous"><link rel="modulepreload" href="${main}">`;
}

/**
 * The build loads the app's styles without holding up the page, switched on by an inline handler
 * (`onload="this.media='all'"`) that a content policy without 'unsafe-inline' does not run. The
 * start-up script switches them on instead; any other inline handler fails the build.
 */
export function deferStylesWithoutHandlers(html) {
  const out = html.replace(/ media="print" onload="this\.media='([\w ,()-]+)'"/g, ' media="print" data-media="$1"');
  const handler = out.match(/<[a-z][^>]*\son[a-z]+\s*=[^>]*>/i);
  if (handler) throw new Error(`index.html keeps an inline handler the content policy would refuse: ${handler[0]}`);
  return out;
}

/** CSP source expressions ('sha256-...') of every inline script of the page, as it is served. */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\ssrc\s*=/i.test(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/**
 * The worker fetches its eager group one file at a time; on a slow link the whole app took half a
 * minute and the first screen's code waited behind screens nobody had opened. The config keeps
 * only the page, the styles and the main file eager; the first screen's own code (which an offline
 * start needs too) is moved here from the lazy groups to the eager one, by the names this build
 * gave it. Everything else is cached as it is first used.
 */
export function prefetchWithApp(manifest, files) {
  const wanted = new Set(files.map((file) => '/' + file));
  const app = manifest.assetGroups.find((group) => group.name === 'app');
  if (!app) throw new Error('ngsw.json has no asset group named "app"');
  for (const group of manifest.assetGroups) {
    if (group === app) continue;
    for (const url of group.urls.filter((u) => wanted.has(u))) if (!app.urls.includes(url)) app.urls.push(url);
    group.urls = group.urls.filter((url) => !wanted.has(url));
  }
  app.urls.sort();
  return manifest;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const indexPath = join(root, 'index.html');
  let index = readFileSync(indexPath, 'utf8');
  const files = initialFiles(root, index);
  const home = [...homeFiles(root, files)];
  for (const file of startupFiles(root, files)) if (!home.includes(file)) home.push(file);
  if (home.length === 0) console.warn('Warning: the files of the home screen were not found; they are not preloaded');
  const wanted = [...files, ...home].filter((file) => !/^main-/.test(file) && !index.includes(`href="${file}"`));
  // The start-up script asks for the first screen's code itself (the home screen's and the start's
  // own lazy code), right after the club's GUID request; without it the files are linked from the
  // head instead. It also fetches the main file right after its first request (so that short one
  // does not queue behind it), and runs it once its requests are out.
  const mainTag = index.match(/<script src="(main-[^"]+\.js)" type="module"><\/script>/);
  const withStartup = index.includes(STARTUP_PLACEHOLDER) && mainTag !== null;
  const early = withStartup ? wanted.filter((file) => home.includes(file)) : [];
  const links = wanted.filter((file) => !early.includes(file)).map((file) => `<link rel="modulepreload" href="${file}">`);
  if (withStartup) {
    typeCheckStartup();
    const code = await bundleStartup({ mainCode: mainTag[1], screenCode: early });
    index = inlineStartup(index.replace(mainTag[0], ''), code);
    index = index.replace('<script>', earlyHints(mainTag[1]) + '<script>');
  }
  if (links.length) index = index.replace('</head>', links.join('') + '</head>');
  index = deferStylesWithoutHandlers(index);
  writeFileSync(indexPath, index);
  writeFileSync(join(root, SCRIPT_HASHES_FILE), JSON.stringify(inlineScriptHashes(index)) + '\n');
  console.log(`preloading ${links.length + early.length} more files (${early.length} asked for by the page's start script)`);

  for (const file of readdirSync(root).filter((name) => /^(main|chunk)-[\w-]+\.js$/.test(name))) markEagerCompile(join(root, file));

  // The worker checks every file against these hashes; a stale one for index.html stops it.
  if (existsSync(join(root, 'ngsw.json'))) {
    execFileSync(process.execPath, ['node_modules/@angular/service-worker/ngsw-config.js', root, 'ngsw-config.json', '/'], {
      stdio: 'inherit',
    });
    const manifestPath = join(root, 'ngsw.json');
    const manifest = prefetchWithApp(JSON.parse(readFileSync(manifestPath, 'utf8')), [...files, ...home]);
    writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
    const eager = manifest.assetGroups.find((group) => group.name === 'app').urls.length;
    console.log(`the worker caches ${eager} files at install, the rest as they are used`);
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
