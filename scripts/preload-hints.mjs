// Preload hints for the lazily loaded chunks of a build: `node scripts/preload-hints.mjs <browser folder>`.
//
// A lazily loaded module's own imports are found only once the module has arrived, and theirs once those
// have: one round trip after another. Here every `import("./chunk-X.js")` of the lazily loaded scripts is
// given the list of the chunks that X imports (all the way down, leaving out the first download's), and asks
// the browser for them with `<link rel="modulepreload">` as it asks for X, so that a page and everything it
// needs come in one round. The first download itself is left as it is. The chunks are only fetched and
// parsed ahead; they still run in the order their imports say. Run on the output of `ng build`, after the
// landing pages' chunks are merged (scripts/landing-chunks.mjs; scripts/lib.mjs `buildApp` runs both); a
// second run changes nothing.
//
// The app is opened again where a signed-in user lands (the home pages), and there the areas' route table and
// the page's module are found only once the first download has run: two more rounds. So the build also gets
// a small script that index.html loads beside the first download (`first-page-<hash>.js`, async): opened at
// one of those pages, it asks for the route table, the loading overlay and the page, with everything they
// import, before the first download has even started to run. Opened anywhere else (the start page among
// them), it does nothing: its few hundred bytes are all the start page gets more.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The helper each rewritten script gets, once: adds a modulepreload link per chunk not hinted before. A hint
 * list is the chunks' names, blank-separated; a name without a dot stands for `chunk-<name>.js`.
 */
const HELPER = '__zentaroPreload';

/**
 * Script text: the file of the chunk whose hint-list name is in the variable `name`.
 * @param {string} name
 */
const chunkFile = (name) => `(${name}.includes(".")?${name}:"chunk-"+${name}+".js")`;

/**
 * Script text: asks the browser for the module at `href` (an expression) with a modulepreload link.
 * @param {string} href
 */
const modulePreload = (href) =>
  `const l=document.createElement("link");l.rel="modulepreload";l.href=${href};document.head.appendChild(l)`;

const HELPER_SOURCE =
  `function ${HELPER}(n){if(typeof document>"u")return;for(const f of n.split(" ")){` +
  `const h=new URL(${chunkFile('f')},import.meta.url).href;if(${HELPER}[h])continue;` +
  `${HELPER}[h]=1;${modulePreload('h')}}}`;

/**
 * The pages a signed-in user lands at by role (`landingPath` in src/app/shared/session.service.ts), which
 * the app is opened at again with the sign-in stored: the only addresses the first-page script knows, so that
 * it stays a few hundred bytes.
 */
const FIRST_PAGES = [
  'dashboard-ui',
  'signup-payment',
  'vendor-dashboard-ui',
  'vendor-dashboard',
  'franchise-user-dashboard-ui',
  'franchise-user-dashboard',
  'student-dashboard-ui',
];

/** A route of a lazily loaded page in a minified table: `{path:"x",loadChildren:()=>import("./chunk-X.js")`. */
const PAGE_ROUTE =
  /\bpath:\s*(["'`])([\w-]+)\1\s*,\s*loadChildren:\s*\(\)\s*=>\s*import\(\s*(["'`])\.\/([\w.-]+\.js)\3\s*\)/g;

/** A lazily loaded page of a minified table, whatever its path: `loadChildren:()=>import("./chunk-X.js")`. */
const PAGE_LOADER = /\bload(?:Children|Component):\s*\(\)\s*=>\s*import\(\s*(["'`])\.\/([\w.-]+\.js)\1\s*\)/g;

/** The name of the first-page script. */
const FIRST_PAGE_SCRIPT = /^first-page-[\da-f]{8}\.js$/;

/**
 * The first-page script: for the address it is opened at, a `<link rel="modulepreload">` for each chunk
 * that address needs (`pages`: a page path, its chunks as in a hint list), none for any other address.
 * @param {Record<string, string[]>} pages
 */
function firstPageSource(pages) {
  return (
    `(function(){var p=${JSON.stringify(pages)};` +
    `var c=p[location.pathname.replace(/^\\/+|\\/+$/g,"")];if(!c)return;` +
    `for(var i=0;i<c.length;i++){var f=c[i];${modulePreload(chunkFile('f'))}}})();\n`
  );
}

/**
 * A chunk's name in a hint list: `chunk-<name>.js` as its name alone.
 * @param {string} file
 */
const hintName = (file) => (/^chunk-[\w-]+\.js$/.exec(file) ? file.slice('chunk-'.length, -'.js'.length) : file);

/** Static imports and re-exports of a minified module: `import{a as b}from"./x.js"`, `import"./x.js"`. */
const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'`]\.\/([\w.-]+\.js)["'`]/g;
/** Dynamic imports of a sibling chunk: `import("./x.js")` (the bundler writes backticks). */
const DYNAMIC_IMPORT = /\bimport\(\s*(["'`])\.\/([\w.-]+\.js)\1\s*\)/g;

/**
 * The scripts that index.html loads: the first download.
 * @param {string} dir
 * @returns {string[]}
 */
export function initialScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const names = [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  return names.map((n) => n.replace(/^\.?\//, ''));
}

/**
 * The scripts of a build as `ng build` wrote them, with what each imports.
 * @typedef {object} ChunkGraph
 * @property {Map<string, string>} source every script of the browser folder, by file name
 * @property {Set<string>} initial the first download: what index.html loads and all it imports
 * @property {(target: string) => string[]} hints what a chunk imports, all the way down, the first download
 *   left out
 */

/**
 * Reads the scripts of the build in `dir` (its browser folder) and their static imports.
 * @param {string} dir
 * @returns {ChunkGraph}
 */
export function readChunkGraph(dir) {
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const source = new Map(files.map((f) => [f, readFileSync(path.join(dir, f), 'utf8')]));
  /** @type {Map<string, string[]>} */
  const imports = new Map();
  for (const [file, text] of source) {
    imports.set(file, [...new Set([...text.matchAll(STATIC_IMPORT)].map((m) => m[1]).filter((f) => source.has(f)))]);
  }
  /** @param {string[]} start */
  const closure = (start) => {
    /** @type {Set<string>} */
    const seen = new Set();
    const todo = [...start];
    while (todo.length) {
      const f = /** @type {string} */ (todo.pop());
      if (seen.has(f)) continue;
      seen.add(f);
      todo.push(...(imports.get(f) ?? []));
    }
    return seen;
  };
  const initial = closure(initialScripts(dir).filter((f) => source.has(f)));
  /** @type {Map<string, string[]>} */
  const hintsOf = new Map();
  /**
   * @param {string} target
   * @returns {string[]}
   */
  const hints = (target) => {
    if (!hintsOf.has(target)) {
      const deps = [...closure(imports.get(target) ?? [])].filter((f) => f !== target && !initial.has(f)).sort();
      hintsOf.set(target, deps);
    }
    return /** @type {string[]} */ (hintsOf.get(target));
  };
  return { source, initial, hints };
}

/**
 * For each of `FIRST_PAGES` that a lazily loaded route table holds, the chunks it needs beyond the first
 * download, in the order the browser is to ask for them: the table's chunk and what it imports, the code the
 * table loads that is no page (the loading overlay, which these pages put up as they start, before their
 * first requests), then the page's module and what that imports.
 * @param {ChunkGraph} graph
 * @returns {Record<string, string[]>} chunk file names by page path
 */
export function landingPageChunks({ source, initial, hints }) {
  /** @type {Record<string, string[]>} */
  const pages = {};
  /** @param {string} chunk */
  const withImports = (chunk) => [chunk, ...hints(chunk)];
  for (const [file, text] of source) {
    if (initial.has(file)) continue;
    const routes = [...text.matchAll(PAGE_ROUTE)].map((m) => ({ page: m[2], target: m[4] }));
    const pageChunks = new Set([...text.matchAll(PAGE_LOADER)].map((m) => m[2]));
    const own = [...text.matchAll(DYNAMIC_IMPORT)].map((m) => m[2]).filter((f) => !pageChunks.has(f) && source.has(f));
    for (const { page, target } of routes) {
      if (!FIRST_PAGES.includes(page) || pages[page] || !source.has(target)) continue;
      pages[page] = [...new Set([...withImports(file), ...own.flatMap(withImports), ...withImports(target)])];
    }
  }
  return pages;
}

/**
 * Rewrites the scripts of the build in `dir` (its browser folder) in place. Returns the number of dynamic
 * imports that were given hints.
 * @param {string} dir
 * @returns {number}
 */
export function addPreloadHints(dir) {
  const graph = readChunkGraph(dir);
  const { source, initial, hints } = graph;
  addFirstPageScript(dir, graph);

  let count = 0;
  for (const [file, text] of source) {
    // The first download stays as it is: its own lazy pages load in the background once the first screen is up.
    if (initial.has(file) || text.includes(`function ${HELPER}(`)) continue;
    let changed = false;
    const rewritten = text.replace(DYNAMIC_IMPORT, (call, _quote, target) => {
      const deps = source.has(target) ? hints(target) : [];
      if (deps.length === 0) return call;
      changed = true;
      count++;
      return `(${HELPER}(${JSON.stringify(deps.map(hintName).join(' '))}),${call})`;
    });
    if (!changed) continue;
    // The helper goes last (a function declaration: callable from the first line on), before any source-map comment.
    const mapComment = rewritten.match(/\n?\/\/# sourceMappingURL=[^\n]*\s*$/);
    const body = mapComment ? rewritten.slice(0, mapComment.index) : rewritten;
    writeFileSync(path.join(dir, file), `${body}\n${HELPER_SOURCE}${mapComment ? mapComment[0] : '\n'}`);
  }
  return count;
}

/**
 * Writes the first-page script (see the top of this file) and has index.html load it, once: for each landing
 * page, the chunks of `landingPageChunks`, in that order: the browser asks for them in turn.
 * @param {string} dir
 * @param {ChunkGraph} graph
 */
function addFirstPageScript(dir, graph) {
  if ([...graph.source.keys()].some((f) => FIRST_PAGE_SCRIPT.test(f))) return;
  /** @type {Record<string, string[]>} */
  const pages = {};
  for (const [page, chunks] of Object.entries(landingPageChunks(graph))) pages[page] = chunks.map(hintName);
  if (Object.keys(pages).length === 0) return;
  const script = firstPageSource(pages);
  const name = `first-page-${createHash('sha256').update(script).digest('hex').slice(0, 8)}.js`;
  const indexFile = path.join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = `<script src="${name}" async></script>`;
  const at = html.search(/<script\b/);
  if (at < 0) return;
  writeFileSync(path.join(dir, name), script);
  writeFileSync(indexFile, html.slice(0, at) + tag + html.slice(at));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/preload-hints.mjs <browser folder of a build>');
    process.exit(2);
  }
  console.log(`Preload hints: ${addPreloadHints(path.resolve(dir))} lazily loaded imports hinted in ${dir}`);
}
