// The signed-in roads of the benchmark (`npm run bench`, part `roads`): the customer dashboard, the vendor
// home and the franchise home beside the blank zoneless Ionic app's second page, cold loads alternated.
//
// The yardstick is the blank app with one extra lazily loaded page, a header and a 20-row `ion-list`, opened
// cold at its own path (`addListPage` adds it to the measuring tool's copy). The app is the build for the
// stand-in (its services on the page's own origin, minified and hashed like the production build). Both are
// served by the same small server: files with `Cache-Control: no-store`, anything else handed to a stand-in.
//
// Each road first has one visit that is not measured, as the demo user signed in: what it leaves in local
// storage (the user record, the dashboard's caches, the referral code) is what every measured load starts
// with, and what it shows once settled is what each mark waits for. Every measured load is cold: a new
// browser context of a Chromium driven over its DevTools pipe with no more than the page needs
// (scripts/cdp-pipe.mjs: no network domain, whose bookkeeping of every request a user's browser never
// does), CPU 4x slower, optionally a fixed latency on every request, added by the server. The page records
// the time of each mark from navigation start, checked in every animation frame and in a task right after
// it.
/* global document, localStorage, MessageChannel, performance, requestAnimationFrame, sessionStorage, window, fetch, URL, setTimeout -- the page's own in evaluated code; Node 20's fetch, URL and timers */
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

/**
 * A mark as a road names it: the selectors whose texts and counts the settled visit reads, the overlays that
 * must be gone, and whether it must last.
 * @typedef {{ texts?: string[], counts?: string[], none?: string[], lasting?: boolean }} MarkSelectors
 */
/**
 * A mark with what it waits for: the text of each selector, the count of each, the overlays that must be gone.
 * @typedef {object} Mark
 * @property {Record<string, string | null>} texts
 * @property {Record<string, number>} counts
 * @property {string[]} none
 * @property {boolean} lasting
 */
/**
 * A road: which build serves it, the page to open, the storage it starts from, its marks and their aims.
 * @typedef {object} Road
 * @property {'app' | 'blank'} app
 * @property {string} path
 * @property {Record<string, string>} [storage]
 * @property {Record<string, MarkSelectors>} marks
 * @property {Record<string, number>} [aims]
 */
/**
 * A road after its settled visit: the storage each load starts from and the marks with what they wait for.
 * @typedef {{ storage?: Record<string, string>, marks: Record<string, Mark> }} Prepared
 */
/** @typedef {{ paid: object, vendor: object, franchise: object }} DemoRecords */
/**
 * A build served: its origin, the stand-in scope and the added latency of the requests to come, and a stop.
 * @typedef {{ origin: string, set: (load: { scope?: string, latency: number }) => void, stop: () => Promise<unknown> }} Served
 */
/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('./cdp-pipe.mjs').PipeBrowser} PipeBrowser */

/** The page of the yardstick: a header and a list of twenty rows, as a new Ionic app would write it. */
const LIST_PAGE = {
  'list.module.ts': `import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';

import { ListPage } from './list.page';

@NgModule({
  declarations: [ListPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ListPage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class ListPageModule {}
`,
  'list.page.ts': `import { Component } from '@angular/core';

@Component({
  selector: 'app-list',
  standalone: false,
  templateUrl: './list.page.html',
})
export class ListPage {
  readonly rows = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, title: \`Row \${i + 1}\` }));
}
`,
  'list.page.html': `<ion-header>
  <ion-toolbar>
    <ion-title>List</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  <ion-list>
    @for (row of rows; track row.id) {
      <ion-item>
        <ion-label>{{ row.title }}</ion-label>
      </ion-item>
    }
  </ion-list>
</ion-content>
`,
};

/**
 * Adds the list page at `/list` to the blank app in `blankDir` (a copy of the measuring tool's).
 * @param {string} blankDir
 */
export function addListPage(blankDir) {
  const dir = path.join(blankDir, 'src', 'app', 'list');
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(LIST_PAGE)) writeFileSync(path.join(dir, name), text);
  const routing = path.join(blankDir, 'src', 'app', 'app-routing.module.ts');
  const source = readFileSync(routing, 'utf8');
  if (source.includes("path: 'list'")) return;
  const anchor = 'const routes: Routes = [';
  if (!source.includes(anchor)) throw new Error(`${routing}: no route table to add the list page to`);
  const route = "\n  { path: 'list', loadChildren: () => import('./list/list.module').then((m) => m.ListPageModule) },";
  writeFileSync(routing, source.replace(anchor, anchor + route));
}

/** @type {Record<string, string | undefined>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Serves the build in `dir` on 127.0.0.1 (no gzip, no caching, index.html for paths that are no file and
 * have no extension) and hands every other request to the stand-in at `standInPort`, in the stand-in scope
 * last set (unless the request names its own). Every answer waits the latency last set first: the round
 * trip of a slow network, added by the server rather than by the browser's network emulation, which needs
 * the browser's network domain on (see scripts/cdp-pipe.mjs). Resolves with its origin, the setter and a
 * stop.
 * @param {string} dir
 * @param {number} standInPort
 * @returns {Promise<Served>}
 */
export async function serveBuild(dir, standInPort) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  /** @type {Map<string, Buffer | null>} */
  const files = new Map();
  /** @param {string} file */
  const read = (file) => {
    if (!files.has(file)) files.set(file, existsSync(file) ? readFileSync(file) : null);
    return files.get(file);
  };
  /** @type {{ scope?: string, latency: number }} */
  const current = { latency: 0 };
  const server = http.createServer((req, res) => {
    if (current.latency) setTimeout(() => answer(req, res), current.latency);
    else answer(req, res);
  });
  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  const answer = (req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    const file = path.join(root, path.posix.normalize(pathname));
    const isGet = req.method === 'GET' || req.method === 'HEAD';
    let body = isGet && file.startsWith(root + path.sep) ? read(file) : null;
    let type = TYPES[path.extname(file).toLowerCase()];
    if (isGet && !body && !path.extname(pathname) && /text\/html/.test(String(req.headers.accept ?? ''))) {
      body = read(index);
      type = TYPES['.html'];
    }
    if (body) {
      res.writeHead(200, {
        'Content-Type': type ?? 'application/octet-stream',
        'Content-Length': body.length,
        'Cache-Control': 'no-store',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    const headers = { ...req.headers };
    if (current.scope && !headers['x-stand-in-scope']) headers['x-stand-in-scope'] = current.scope;
    const upstream = http.request(
      { host: '127.0.0.1', port: standInPort, path: req.url, method: req.method, headers },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  };
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  return {
    origin: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`,
    set: ({ scope, latency }) => {
      current.scope = scope;
      current.latency = latency;
    },
    stop: () => new Promise((resolve) => server.close(resolve)),
  };
}

// ---- the in-page probe ---------------------------------------------------------------------------------

/**
 * Runs in the page before its own code: records, for each mark, the first time (ms from navigation start)
 * at which its test holds; for a `lasting` mark, the time from which it has held without a break (an
 * overlay that comes up again starts it anew). A mark's test (all of its parts must hold):
 *   texts   {selector: text}  the first element the selector finds is shown and its text is that text
 *   counts  {selector: n}     at least n shown elements match
 *   none    [selector]        no shown element matches (an overlay that is still up)
 * `window.__benchSettled(ms)` tells whether every mark holds and the lasting ones have for `ms`.
 * @param {Record<string, Mark>} marks
 */
function probe(marks) {
  if (window.top !== window) return;
  const raf = requestAnimationFrame.bind(window);
  const now = performance.now.bind(performance);
  /** @type {Record<string, number>} */
  const times = {};
  Object.defineProperty(window, '__benchMarks', { value: times });
  /** @param {Element} el */
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  };
  /** @param {Element} el */
  const textOf = (el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();
  /** @param {Mark} mark */
  const holds = (mark) => {
    for (const [selector, text] of Object.entries(mark.texts ?? {})) {
      const el = document.querySelector(selector);
      if (!el || !shown(el) || textOf(el) !== text) return false;
    }
    // Each element's test lays the page out: stop as soon as the count is reached or can no longer be, so
    // that a page of many tiles spends no more of its own time on being watched than a page of few.
    for (const [selector, n] of Object.entries(mark.counts ?? {})) {
      const found = document.querySelectorAll(selector);
      let seen = 0;
      for (let i = 0; i < found.length && seen < n && seen + found.length - i >= n; i++) if (shown(found[i])) seen++;
      if (seen < n) return false;
    }
    for (const selector of mark.none ?? []) {
      for (const el of document.querySelectorAll(selector)) if (shown(el)) return false;
    }
    return true;
  };
  const check = () => {
    for (const [name, mark] of Object.entries(marks)) {
      if (times[name] !== undefined && !mark.lasting) continue;
      if (!holds(mark)) delete times[name];
      else if (times[name] === undefined) times[name] = now();
    }
  };
  Object.defineProperty(window, '__benchSettled', {
    value: (/** @type {number} */ ms) =>
      Object.entries(marks).every(
        ([name, mark]) => times[name] !== undefined && (!mark.lasting || now() - times[name] >= ms),
      ),
  });
  const { port1, port2 } = new MessageChannel();
  port1.onmessage = () => raf(frame);
  const frame = () => {
    check();
    port2.postMessage(0);
  };
  raf(frame);
}

/**
 * What a settled page shows for the marks' selectors: the texts and the counts to wait for.
 * @param {Record<string, MarkSelectors>} marks
 * @returns {Record<string, Mark>}
 */
function settledState(marks) {
  /** @param {Element} el */
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  };
  /** @param {Element} el */
  const textOf = (el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();
  /** @type {Record<string, Mark>} */
  const out = {};
  for (const [name, mark] of Object.entries(marks)) {
    /** @type {Record<string, string | null>} */
    const texts = {};
    for (const selector of mark.texts ?? []) {
      const el = document.querySelector(selector);
      texts[selector] = el && shown(el) ? textOf(el) : null;
    }
    /** @type {Record<string, number>} */
    const counts = {};
    for (const selector of mark.counts ?? []) {
      counts[selector] = [...document.querySelectorAll(selector)].filter(shown).length;
    }
    out[name] = { texts, counts, none: mark.none ?? [], lasting: !!mark.lasting };
  }
  return out;
}

/**
 * The local storage of the page, every entry.
 * @returns {Record<string, string>}
 */
function storageOf() {
  return /** @type {Record<string, string>} */ (
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)]))
  );
}

// ---- the roads -----------------------------------------------------------------------------------------

const OVERLAY = 'ion-loading';
/** How long a lasting mark must hold before a load counts as settled, in ms. */
const SETTLED_MS = 1500;

/**
 * The roads: the page to open, the storage it starts from, and the marks. Each mark names its selectors;
 * the settled visit fills in the texts and counts they must reach. `aims` holds the ratio to the blank
 * page's `shown` that a mark should stay within (none: reported only).
 * @param {DemoRecords} records
 * @returns {Record<string, Road>}
 */
export function roads(records) {
  return {
    blank: {
      app: 'blank',
      path: '/list',
      marks: { shown: { counts: ['app-list ion-item'] } },
    },
    dashboard: {
      app: 'app',
      path: '/dashboard-ui',
      storage: { zentaro: JSON.stringify(records.paid), ZT: 'true' },
      marks: {
        'tiles shown': { counts: ['app-dashboard-ui app-tile-grid .tile'] },
        // Every tile that names a page is a link (a tile whose page is not known yet is drawn inert).
        'tiles usable': { counts: ['app-dashboard-ui app-tile-grid a.tile[href]'] },
        'balances shown': { texts: ['app-dashboard-ui .cards'] },
        'overlays gone': { counts: ['app-dashboard-ui app-tile-grid a.tile[href]'], none: [OVERLAY], lasting: true },
      },
      aims: { 'tiles shown': 1.3, 'tiles usable': 1.3, 'balances shown': 1.5 },
    },
    vendor: {
      app: 'app',
      path: '/vendor-dashboard-ui',
      storage: { zentaro: JSON.stringify(records.vendor) },
      marks: {
        // The tiles are buttons: usable as they show.
        'shown and usable': { texts: ['app-vendor-home'], counts: ['app-vendor-home .tile'] },
        'overlays gone': { texts: ['app-vendor-home'], none: [OVERLAY], lasting: true },
      },
      aims: { 'shown and usable': 1.3 },
    },
    franchise: {
      app: 'app',
      path: '/franchise-user-dashboard-ui',
      storage: { zentaro: JSON.stringify(records.franchise) },
      marks: {
        'shown and usable': {
          texts: ['app-franchise-user-dashboard-ui .figures', 'app-franchise-user-dashboard-ui .tiles'],
          counts: ['app-franchise-user-dashboard-ui .tiles .tile'],
        },
        'overlays gone': { texts: ['app-franchise-user-dashboard-ui .figures'], none: [OVERLAY], lasting: true },
      },
      aims: { 'shown and usable': 1.3 },
    },
  };
}

/**
 * The mark definitions with their settled texts and counts filled in.
 * @param {Record<string, MarkSelectors>} marks
 * @param {Record<string, Mark>} settled
 * @returns {Record<string, Mark>}
 */
function withSettled(marks, settled) {
  /** @type {Record<string, Mark>} */
  const out = {};
  for (const name of Object.keys(marks)) {
    const { texts, counts, none, lasting } = settled[name];
    for (const [selector, text] of Object.entries(texts)) {
      if (text === null || text === '') throw new Error(`${selector} shows nothing once settled`);
    }
    for (const [selector, n] of Object.entries(counts)) {
      if (!n) throw new Error(`${selector} finds nothing once settled`);
    }
    out[name] = { texts, counts, none, lasting };
  }
  return out;
}

/**
 * A new browser context on `origin` in the stand-in's `scope`, its local storage filled from `storage`.
 * @param {Browser} browser
 * @param {string} origin
 * @param {string} scope
 * @param {Record<string, string>} [storage]
 */
async function newContext(browser, origin, scope, storage) {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    serviceWorkers: 'block',
    extraHTTPHeaders: { 'x-stand-in-scope': scope },
  });
  if (storage) {
    await context.addInitScript(fillStorage, storage);
  }
  return context;
}

/**
 * @param {string} standIn the stand-in's origin
 * @param {string} scope
 */
async function resetScope(standIn, scope) {
  const reply = await fetch(`${standIn}/__stand-in/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-stand-in-scope': scope },
    body: '{}',
  });
  if (!reply.ok) throw new Error(`the stand-in did not reset scope ${scope}`);
}

/**
 * One visit that is not measured: the storage it leaves and what the marks' selectors show once settled.
 * @param {Browser} browser
 * @param {string} origin
 * @param {string} standIn the stand-in's origin
 * @param {Road} road
 * @param {string} scope
 * @returns {Promise<Prepared>}
 */
async function settle(browser, origin, standIn, road, scope) {
  await resetScope(standIn, scope);
  const context = await newContext(browser, origin, scope, road.storage);
  try {
    const page = await context.newPage();
    await page.goto(road.path, { waitUntil: 'networkidle' });
    // Whatever the page still animates (sliders, the overlay going) comes to rest.
    await page.waitForTimeout(1500);
    await page.waitForLoadState('networkidle');
    const settled = await page.evaluate(settledState, road.marks);
    return {
      storage: road.storage ? await page.evaluate(storageOf) : undefined,
      marks: withSettled(road.marks, settled),
    };
  } finally {
    await context.close();
  }
}

/**
 * One cold load: the time of each mark, in ms from navigation start. The page opens in a new browser context
 * of the pipe browser (no cache, no storage but the road's), with the same window and touch screen as the
 * settled visit and the CPU 4x slower; the served build adds the latency.
 * @param {PipeBrowser} browser
 * @param {Served} served the build the road opens
 * @param {string} standIn the stand-in's origin
 * @param {Road} road
 * @param {Prepared} prepared
 * @param {string} scope
 * @param {number} latency ms added to every round trip (0: none)
 * @param {number} [timeout] ms
 * @returns {Promise<{ times: Record<string, number>, problems: string[] }>}
 */
async function coldLoad(browser, served, standIn, road, prepared, scope, latency, timeout = 30_000) {
  await resetScope(standIn, scope);
  served.set({ scope, latency });
  /** @type {string[]} */
  const problems = [];
  const { browserContextId } = await browser.send('Target.createBrowserContext', { disposeOnDetach: true });
  try {
    const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
    const stopListening = browser.listen((method, params, from) => {
      if (from !== sessionId) return;
      if (method === 'Runtime.exceptionThrown') {
        const details = params.exceptionDetails;
        problems.push(`page error: ${details.exception?.description ?? details.text}`);
      } else if (method === 'Runtime.consoleAPICalled' && params.type === 'error') {
        problems.push(
          `console error: ${params.args.map((/** @type {any} */ a) => a.value ?? a.description).join(' ')}`,
        );
      }
    });
    /** @param {string} method @param {object} [params] */
    const send = (method, params) => browser.send(method, params, sessionId);
    try {
      await send('Page.enable');
      await send('Runtime.enable');
      if (prepared.storage) {
        await send('Page.addScriptToEvaluateOnNewDocument', {
          source: `(${fillStorage})(${JSON.stringify(prepared.storage)})`,
        });
      }
      await send('Page.addScriptToEvaluateOnNewDocument', { source: `(${probe})(${JSON.stringify(prepared.marks)})` });
      await send('Emulation.setDeviceMetricsOverride', {
        width: 390,
        height: 844,
        deviceScaleFactor: 1,
        mobile: false,
      });
      await send('Emulation.setTouchEmulationEnabled', { enabled: true });
      await send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await send('Page.navigate', { url: served.origin + road.path });
      /** @param {string} expression */
      const evaluate = async (expression) =>
        (await send('Runtime.evaluate', { expression, returnByValue: true })).result?.value;
      const names = Object.keys(prepared.marks);
      // Until every mark holds and the lasting ones have for a while (the page's start-up overlays are over).
      const deadline = Date.now() + timeout;
      while (Date.now() < deadline && !(await evaluate(`window.__benchSettled?.(${SETTLED_MS}) === true`))) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      /** @type {Record<string, number>} */
      const times = (await evaluate('({ ...window.__benchMarks })')) ?? {};
      const missing = names.filter((n) => times[n] === undefined);
      if (missing.length) {
        throw new Error(`${road.path}: ${missing.join(', ')} not reached in ${timeout} ms ${problems.join('; ')}`);
      }
      return { times, problems };
    } finally {
      stopListening();
    }
  } finally {
    served.set({ latency: 0 });
    await browser.send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
  }
}

/**
 * Runs in the page before its own code, once a tab: fills local storage from `entries`.
 * @param {Record<string, string>} entries
 */
function fillStorage(entries) {
  if (window.top !== window || sessionStorage.getItem('__benchStored')) return;
  sessionStorage.setItem('__benchStored', '1');
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

/** @param {number[]} list */
const median = (list) => {
  const v = [...list].sort((a, b) => a - b);
  const mid = (v.length - 1) / 2;
  return (v[Math.floor(mid)] + v[Math.ceil(mid)]) / 2;
};
/** @param {number[]} list */
const geomean = (list) => Math.exp(list.reduce((s, v) => s + Math.log(v), 0) / list.length);

/**
 * Measures every road `runs` times (after one warm-up round), alternated: for each latency, the blank page
 * and each road in turn. Prints the medians, the ratios to the blank page and the aims; returns the figures.
 * @param {object} options
 * @param {Browser} options.browser the browser of the settled visits
 * @param {PipeBrowser} options.pipe the browser of the measured loads
 * @param {Served} options.app the app's build
 * @param {Served} options.blank the blank app's build
 * @param {string} options.standIn the stand-in's origin
 * @param {DemoRecords} options.records the demo users as the sign-in stores them
 * @param {number} options.runs
 * @param {number[]} options.latencies ms added to every round trip (0: none)
 * @param {(line: string) => void} [options.log]
 */
export async function measureRoads({
  browser,
  pipe,
  app,
  blank,
  standIn,
  records,
  runs,
  latencies,
  log = console.log,
}) {
  const all = roads(records);
  const served = { app, blank };
  /** @type {Record<string, Prepared>} */
  const prepared = {};
  for (const [name, road] of Object.entries(all)) {
    prepared[name] = await settle(browser, served[road.app].origin, standIn, road, `bench-settle-${name}`);
  }
  /** @type {Record<string, Record<string, number>[]>} */
  const times = {};
  for (const latency of latencies) {
    for (const name of Object.keys(all)) times[`${name}@${latency}`] = [];
  }
  /** @type {Set<string>} */
  const problems = new Set();
  for (let i = 0; i <= runs; i++) {
    for (const latency of latencies) {
      for (const [name, road] of Object.entries(all)) {
        const load = await coldLoad(
          pipe,
          served[road.app],
          standIn,
          road,
          prepared[name],
          `bench-${name}-${i}-${latency}`,
          latency,
        );
        for (const p of load.problems) problems.add(`${name}: ${p}`);
        if (i > 0) times[`${name}@${latency}`].push(load.times);
      }
      process.stderr.write('.');
    }
  }
  process.stderr.write('\n');

  const results = [];
  for (const latency of latencies) {
    const base = times[`blank@${latency}`].map((t) => t['shown']);
    for (const [name, road] of Object.entries(all)) {
      if (name === 'blank') continue;
      for (const mark of Object.keys(road.marks)) {
        const values = times[`${name}@${latency}`].map((t) => t[mark]);
        results.push({
          latency,
          road: name,
          mark,
          median: median(values),
          blank: median(base),
          ratio: median(values) / median(base),
          ratioGeomean: geomean(values) / geomean(base),
          aim: road.aims?.[mark],
        });
      }
    }
  }
  /** @type {Record<string, Record<string, string>>} */
  const rows = {};
  for (const r of results) {
    rows[`${r.road}: ${r.mark}${r.latency ? `, ${r.latency} ms round trips` : ''}`] = {
      median: `${r.median.toFixed(0)} ms`,
      'blank page': `${r.blank.toFixed(0)} ms`,
      ratio: r.ratio.toFixed(2),
      'ratio of geometric means': r.ratioGeomean.toFixed(2),
      aim: r.aim ? `≤ ${r.aim.toFixed(1)}` : '',
      within: !r.aim ? '' : r.ratio <= r.aim && r.ratioGeomean <= r.aim ? 'yes' : 'no',
    };
  }
  log(
    `\nSigned-in roads beside the blank app's second page (/list: a header and 20 rows), ${runs} cold loads each, alternated:`,
  );
  console.table(rows);
  if (problems.size) log(`problems seen: ${[...problems].slice(0, 5).join('; ')}`);
  return results;
}
