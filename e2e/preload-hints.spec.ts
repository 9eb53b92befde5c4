/**
 * The build step that gives lazily loaded chunks their preload hints and index.html its first-page script
 * (scripts/preload-hints.mjs), run on a small build of made-up chunks in a folder of its own.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { firstPageLinks, madeUpBuild } from './built-scripts';

const hintsModule = import('../scripts/preload-hints.mjs') as Promise<{ addPreloadHints: (dir: string) => number }>;

/** A build as `ng build` writes one: the first download, the areas' table and two pages with their imports. */
const BUILD: Record<string, string> = {
  'index.html':
    '<!doctype html><html><head><link rel="stylesheet" href="styles.css"></head>' +
    '<body><app-root></app-root><script src="main-AAAA.js" type="module"></script></body></html>',
  'main-AAAA.js': 'import{a}from"./chunk-core.js";const t=()=>import(`./chunk-areas.js`);export{t};',
  'chunk-core.js': 'export const a=1;',
  'chunk-areas.js':
    'import{a}from"./chunk-core.js";import{r}from"./chunk-route-util.js";' +
    'const s=[{path:`dashboard-ui`,loadChildren:()=>import(`./chunk-home.js`).then(e=>e.HomeModule)},' +
    '{path:`bill-payments`,loadChildren:()=>import(`./chunk-bills.js`).then(e=>e.BillsModule)},' +
    '{path:`shop/:id`,canActivate:[g],loadChildren:()=>import(`./chunk-shop.js`).then(e=>e.ShopModule)}];' +
    'function o(){return import(`./chunk-overlay.js`)}export{s,o};',
  'chunk-overlay.js': 'import{c}from"./chunk-icons.js";export const LoadingController=c;',
  'chunk-route-util.js': 'export const r=2;',
  'chunk-home.js': 'import{a}from"./chunk-core.js";import{b}from"./chunk-tiles.js";export const HomeModule=b;',
  'chunk-tiles.js': 'import{c}from"./chunk-icons.js";export const b=c;',
  'chunk-icons.js': 'export const c=3;',
  'chunk-bills.js': 'import{c}from"./chunk-icons.js";export const BillsModule=c;',
  'chunk-shop.js': 'export const ShopModule=4;',
};

test.describe('preload hints of a build', () => {
  const build = madeUpBuild(BUILD, 'zentaro-hints-');

  test('opened at a landing page, the route table, the overlay and the page come with all they import at once', async () => {
    const { addPreloadHints } = await hintsModule;
    addPreloadHints(build.dir);

    const html = readFileSync(path.join(build.dir, 'index.html'), 'utf8');
    // Loaded beside the first download, without holding it up.
    expect(html).toMatch(/<script src="first-page-[\da-f]{8}\.js" async><\/script><script src="main-AAAA\.js"/);

    // In this order: the table, the code it loads that is no page (the loading overlay), the page; no other page.
    expect(firstPageLinks(build.dir, '/dashboard-ui')).toEqual([
      'chunk-areas.js',
      'chunk-route-util.js',
      'chunk-overlay.js',
      'chunk-icons.js',
      'chunk-home.js',
      'chunk-tiles.js',
    ]);
    expect(firstPageLinks(build.dir, '/dashboard-ui/')).toHaveLength(6);
    // Any other address: nothing (the start page loads no byte more than its own).
    for (const pathname of ['/', '/registration-ui', '/bill-payments', '/dashboard-ui/x']) {
      expect(firstPageLinks(build.dir, pathname), pathname).toEqual([]);
    }
    // The page's own hints for when the router asks for it.
    expect(readFileSync(path.join(build.dir, 'chunk-areas.js'), 'utf8')).toContain(
      '__zentaroPreload("icons tiles"),import(`./chunk-home.js`)',
    );
  });

  test('a second run changes nothing', async () => {
    const { addPreloadHints } = await hintsModule;
    addPreloadHints(build.dir);
    const once = Object.fromEntries(
      readdirSync(build.dir).map((f) => [f, readFileSync(path.join(build.dir, f), 'utf8')]),
    );
    addPreloadHints(build.dir);
    const twice = Object.fromEntries(
      readdirSync(build.dir).map((f) => [f, readFileSync(path.join(build.dir, f), 'utf8')]),
    );
    expect(twice).toEqual(once);
  });
});
