/**
 * Made-up builds for the tests of the build steps that run after `ng build` (scripts/landing-chunks.mjs,
 * scripts/preload-hints.mjs): a folder of files, and what the first-page script of such a build asks for.
 * No browser: the tests take `test` from Playwright itself rather than the browser fixture.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { expect, test } from '@playwright/test';

/** A new folder holding `files` before each test of the calling file, removed after it; its path. */
export function madeUpBuild(files: Record<string, string>, prefix: string): { dir: string } {
  const build = { dir: '' };
  test.beforeEach(() => {
    build.dir = mkdtempSync(path.join(os.tmpdir(), prefix));
    for (const [file, text] of Object.entries(files)) writeFileSync(path.join(build.dir, file), text);
  });
  test.afterEach(() => rmSync(build.dir, { recursive: true, force: true }));
  return build;
}

/**
 * What the first-page script asks for when the app is opened at `pathname`, run with a stand-in of the two
 * things it touches (the address and the head).
 */
export function firstPageLinks(dir: string, pathname: string): string[] {
  const name = readdirSync(dir).find((f) => /^first-page-[\da-f]{8}\.js$/.test(f));
  expect(name, 'the first-page script is written').toBeTruthy();
  const links: { rel: string; href: string }[] = [];
  const document = {
    createElement: () => ({ rel: '', href: '' }),
    head: { appendChild: (link: { rel: string; href: string }) => links.push(link) },
  };
  runInNewContext(readFileSync(path.join(dir, name!), 'utf8'), { document, location: { pathname } });
  expect(links.every((l) => l.rel === 'modulepreload')).toBe(true);
  return links.map((l) => l.href);
}
