/**
 * The build step that merges the landing pages' chunks (scripts/landing-chunks.mjs), run on a small build of
 * made-up chunks in a folder of its own, then with the preload hints, as `buildApp` runs them. The merged
 * build is run by Node itself.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { expect, test } from '@playwright/test';

import { firstPageLinks, madeUpBuild } from './built-scripts';

const mergeModule = import('../scripts/landing-chunks.mjs') as Promise<{
  mergeLandingChunks: (dir: string) => Promise<{ before: number; after: number }>;
}>;
const hintsModule = import('../scripts/preload-hints.mjs') as Promise<{ addPreloadHints: (dir: string) => number }>;

/**
 * A build as `ng build` writes one: the first download, the areas' table with two landing pages and one other
 * page, and the chunks they share. Each chunk counts the times it has run in `globalThis.runs`.
 */
const BUILD: Record<string, string> = {
  'package.json': '{"type":"module"}',
  'index.html':
    '<!doctype html><html><head><link rel="stylesheet" href="styles.css"></head>' +
    '<body><app-root></app-root><script src="main-AAAA.js" type="module"></script></body></html>',
  'main-AAAA.js': 'import{a}from"./chunk-core.js";const t=()=>import(`./chunk-areas.js`);export{t,a};',
  'chunk-core.js': 'export const a=1;',
  'chunk-areas.js':
    'import{a}from"./chunk-core.js";import{r}from"./chunk-route-util.js";' +
    'const s=[{path:`dashboard-ui`,loadChildren:()=>import(`./chunk-home.js`).then(e=>e.HomeModule)},' +
    '{path:`vendor-dashboard-ui`,loadChildren:()=>import(`./chunk-vendor.js`).then(e=>e.VendorModule)},' +
    '{path:`bill-payments`,loadChildren:()=>import(`./chunk-bills.js`).then(e=>e.BillsModule)}];' +
    'function o(){return import(`./chunk-overlay.js`)}export{s,o};',
  'chunk-route-util.js': 'export const r=2;',
  'chunk-overlay.js': 'import{c}from"./chunk-icons.js";export const LoadingController=c;',
  'chunk-icons.js': 'globalThis.runs=(globalThis.runs||0)+1;export const c=3;',
  'chunk-home.js': 'import{a}from"./chunk-core.js";import{b}from"./chunk-tiles.js";export const HomeModule=a+b;',
  'chunk-tiles.js': 'import{c}from"./chunk-icons.js";export const b=c*10;',
  'chunk-vendor.js':
    'import{c}from"./chunk-icons.js";import{v}from"./chunk-vendor-util.js";export const VendorModule=c+v;',
  'chunk-vendor-util.js': 'export const v=100;',
  'chunk-bills.js':
    'import{c}from"./chunk-icons.js";import{r}from"./chunk-route-util.js";export const BillsModule=c*r;',
};

test.describe('landing chunks of a build', () => {
  const build = madeUpBuild(BUILD, 'zentaro-landing-');

  test('a landing page needs a chunk of its own and one it shares with the other landing pages', async () => {
    const { mergeLandingChunks } = await mergeModule;
    const { addPreloadHints } = await hintsModule;
    // Both landing pages: the table, its util, the overlay, the icons; each: its page and what only it imports.
    expect(await mergeLandingChunks(build.dir)).toEqual({ before: 8, after: 3 });
    addPreloadHints(build.dir);

    const dashboard = firstPageLinks(build.dir, '/dashboard-ui');
    const vendor = firstPageLinks(build.dir, '/vendor-dashboard-ui');
    // Each: the chunk both share, the bundler's own small helper chunk, and a chunk of its own.
    expect(dashboard).toHaveLength(3);
    expect(vendor).toHaveLength(3);
    expect(dashboard.filter((chunk) => vendor.includes(chunk))).toHaveLength(2);
    // The old chunks are gone; the first download's own chunk is left as it was.
    const scripts = readdirSync(build.dir).filter((f) => f.endsWith('.js'));
    for (const gone of ['chunk-areas.js', 'chunk-home.js', 'chunk-tiles.js', 'chunk-vendor.js', 'chunk-icons.js']) {
      expect(scripts).not.toContain(gone);
    }
  });

  test('the merged build runs: every page, landing or not, gets what it got before, and shared code runs once', async () => {
    const { mergeLandingChunks } = await mergeModule;
    const { addPreloadHints } = await hintsModule;
    await mergeLandingChunks(build.dir);
    addPreloadHints(build.dir);

    const html = readFileSync(path.join(build.dir, 'index.html'), 'utf8');
    const main = /<script src="(main-[\w-]+\.js)" type="module">/.exec(html)?.[1];
    expect(main, 'index.html loads the new main script').toBeTruthy();
    // The preload hints touch `document`, which Node has not: the chunks they run in are only imported here.
    const scope = globalThis as { document?: unknown; runs?: number };
    scope.document = { createElement: () => ({}), head: { appendChild: () => undefined } };
    try {
      const app = (await import(pathToFileURL(path.join(build.dir, main!)).href)) as {
        t: () => Promise<{ s: { path: string; loadChildren: () => Promise<number> }[]; o: () => Promise<unknown> }>;
        a: number;
      };
      expect(app.a).toBe(1);
      const areas = await app.t();
      const pages = Object.fromEntries(await Promise.all(areas.s.map(async (r) => [r.path, await r.loadChildren()])));
      expect(pages).toEqual({ 'dashboard-ui': 31, 'vendor-dashboard-ui': 103, 'bill-payments': 6 });
      expect(await areas.o()).toMatchObject({ LoadingController: 3 });
      expect(scope.runs).toBe(1);
    } finally {
      delete scope.document;
      delete scope.runs;
    }
  });
});
