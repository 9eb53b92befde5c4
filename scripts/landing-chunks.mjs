// The landing pages' code in a few chunks: `node scripts/landing-chunks.mjs <browser folder>`.
//
// `ng build` cuts the lazily loaded code by the set of pages that share it, so a home page that a signed-in
// user lands at needs some two dozen chunks beyond the first download (the areas' route table, the page, each
// control and service it shares with a different set of other pages). A browser asks one server for six
// files at a time: at 150 ms round trips the customer dashboard waited five rounds for its code. Here the
// build's scripts are bundled again, as they are, from the first download down, and every chunk that the
// landing pages (`FIRST_PAGES` of scripts/preload-hints.mjs) need goes into one chunk with the others that the
// same landing pages need: a landing page then needs about six. The first download stays as it was; the
// other pages load the merged chunks that hold what they need, as they load any chunk. Nothing is copied:
// each module is in one chunk, and the imports between chunks keep the order in which they run.
//
// Run on the output of `ng build`, before the preload hints (scripts/lib.mjs `buildApp` does both).
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { rolldown } from 'rolldown';

import { initialScripts, landingPageChunks, readChunkGraph } from './preload-hints.mjs';

/**
 * Bundles the scripts of the build in `dir` (its browser folder) again, in place, the landing pages' chunks
 * merged by the set of landing pages that need them. Returns how many chunks the landing pages needed before
 * and how many merged chunks now hold them.
 * @param {string} dir
 * @returns {Promise<{ before: number, after: number }>}
 */
export async function mergeLandingChunks(dir) {
  const indexFile = path.join(dir, 'index.html');
  // The one script of the first download, its entry: any other that index.html named would be left behind.
  const loaded = initialScripts(dir);
  const main = loaded[0];
  if (loaded.length !== 1 || !/^main-[\w-]+\.js$/.test(main)) {
    throw new Error(`${indexFile} loads ${loaded.join(', ') || 'no script'}, not the main script alone`);
  }
  const graph = readChunkGraph(dir);
  /** @type {Map<string, Set<string>>} */
  const pagesOf = new Map();
  for (const [page, chunks] of Object.entries(landingPageChunks(graph))) {
    for (const chunk of chunks) pagesOf.set(chunk, (pagesOf.get(chunk) ?? new Set()).add(page));
  }
  /** @type {Map<string, string>} */
  const groupOf = new Map();
  for (const [chunk, pages] of pagesOf) groupOf.set(chunk, `landing:${[...pages].sort().join(',')}`);

  const maps = new Map([...graph.source.keys()].map((f) => [f, readMap(dir, f)]));
  const withMaps = [...maps.values()].some((m) => m !== undefined);
  const bundle = await rolldown({
    input: path.join(dir, main),
    // The chunks export more than before (what moved in with them is used elsewhere); nothing outside
    // imports them by name.
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-chunks',
        resolveId(id) {
          const file = path.basename(id);
          return graph.source.has(file) ? path.join(dir, file) : { id, external: true };
        },
        load(id) {
          const file = path.basename(id);
          return { code: /** @type {string} */ (graph.source.get(file)), map: maps.get(file) };
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      // The scripts are minified already: kept as they are, only joined.
      minify: { mangle: false, compress: false },
      sourcemap: withMaps,
      entryFileNames: 'main-[hash].js',
      chunkFileNames: 'chunk-[hash].js',
      codeSplitting: {
        // A merged chunk holds only the chunks of its group; what they import stays where it is (the first
        // download above all).
        includeDependenciesRecursively: false,
        groups: [{ name: (id) => groupOf.get(path.basename(id)) ?? null }],
      },
    }));
  } finally {
    await bundle.close();
  }

  const used = new Set(
    output.flatMap((o) => (o.type === 'chunk' ? Object.keys(o.modules).map((m) => path.basename(m)) : [])),
  );
  for (const file of used) {
    if (!graph.source.has(file)) continue;
    rmSync(path.join(dir, file));
    rmSync(path.join(dir, `${file}.map`), { force: true });
  }
  let entry = main;
  let after = 0;
  for (const o of output) {
    if (o.type !== 'chunk') continue;
    writeFileSync(path.join(dir, o.fileName), o.code);
    if (o.map && o.sourcemapFileName) writeFileSync(path.join(dir, o.sourcemapFileName), o.map.toString());
    if (o.isEntry) entry = o.fileName;
    if (Object.keys(o.modules).some((m) => groupOf.has(path.basename(m)))) after++;
  }
  writeFileSync(indexFile, readFileSync(indexFile, 'utf8').replace(main, entry));
  return { before: groupOf.size, after };
}

/**
 * The source map of a script of the build, when the build wrote one.
 * @param {string} dir
 * @param {string} file
 * @returns {string | undefined}
 */
function readMap(dir, file) {
  try {
    return readFileSync(path.join(dir, `${file}.map`), 'utf8');
  } catch {
    return undefined;
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/landing-chunks.mjs <browser folder of a build>');
    process.exit(2);
  }
  const { before, after } = await mergeLandingChunks(path.resolve(dir));
  console.log(`Landing pages: ${before} chunks merged into ${after} in ${dir}`);
}
