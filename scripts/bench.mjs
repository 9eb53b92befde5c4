// The benchmark (a script, not a test): `npm run bench`.
//
// 1. The start page beside the blank zoneless Ionic app: builds the production app, copies the shared
//    measuring tool (PERF_DIR, default ../shared/perf beside the checkout) to a temporary folder, sets it up and builds its
//    blank app there, then measures both, alternated, in one run: gzip JavaScript and ready time of the
//    start page as ratios to the blank.
// 2. A long list beside a short one: builds the app for the stand-in, scripts the stand-in to answer the
//    wallet top-up history (`WalletPaymentHistory`, page /wallet-payment-history) with 5,000 rows or with
//    50, and times opening the page until its first row shows and scrolling its windowed list to the last
//    row, alternated, in one run: the ratio of 5,000 to 50.
// 3. Lighthouse's mobile preset (the npm package `lighthouse`, on the Chromium given, never a downloaded one)
//    against both production builds, each served by the stand-in with gzip compression in front: the start
//    page and the blank app alternated, three runs each; prints the ratios of total blocking time, time to
//    interactive and first contentful paint, and both apps' performance and accessibility scores.
// 4. The signed-in roads (scripts/bench-roads.mjs): the customer dashboard (tiles shown, tiles usable,
//    balances shown), the vendor home and the franchise home (shown and usable), and when no loading
//    overlay covers them any more, opened cold by a signed-in demo user, beside the blank app's second page
//    (a header and a 20-row list, added to the tool's copy), alternated, without and with 150 ms round
//    trips: the ratios to the blank page.
//
// Settings: BENCH_RUNS (start page, 30), BENCH_LIST_RUNS (list, 10), BENCH_LH_RUNS (Lighthouse, 3),
// BENCH_ROAD_RUNS (signed-in roads, 10), BENCH_SKIP=start,lighthouse,list,roads (any of them), PERF_DIR,
// CHROMIUM_BIN. Prints the figures and exits 0; exits 1 when something could not be measured.
/* global fetch, setTimeout, localStorage, document -- Node 20's fetch and timers; the page's own in evaluated code */
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { addListPage, measureRoads, serveBuild } from './bench-roads.mjs';
import { launchPipeBrowser } from './cdp-pipe.mjs';
import { BIN, CHROMIUM_MISSING, ROOT, buildApp, childEnv, findChromium, freePort } from './lib.mjs';

const START_RUNS = Number(process.env['BENCH_RUNS'] || 30);
const LIST_RUNS = Number(process.env['BENCH_LIST_RUNS'] || 10);
const LH_RUNS = Number(process.env['BENCH_LH_RUNS'] || 3);
const ROAD_RUNS = Number(process.env['BENCH_ROAD_RUNS'] || 10);
/** The round trips the signed-in roads are measured with, in ms (0: none added). */
const ROAD_LATENCIES = [0, 150];
const SKIP = (process.env['BENCH_SKIP'] || '').split(',');
// The shared folder stands beside the checkout (a worktree one level further down finds it too).
const PERF_DIR =
  process.env['PERF_DIR'] ||
  [path.resolve(ROOT, '..', 'shared', 'perf'), path.resolve(ROOT, '..', '..', 'shared', 'perf')].find((dir) =>
    existsSync(dir),
  ) ||
  path.resolve(ROOT, '..', 'shared', 'perf');
const foundChromium = findChromium();
if (!foundChromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
const chromiumBin = foundChromium;

const work = mkdtempSync(path.join(os.tmpdir(), 'zentaro-bench-'));
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/**
 * Fails the step unless the command (an exit code, or `run`'s `{ code }`) ended well.
 * @param {string} step
 * @param {Promise<number | string | { code: number }>} result
 */
async function must(step, result) {
  const outcome = await result;
  if ((typeof outcome === 'object' ? outcome.code : outcome) !== 0) throw new Error(`${step} failed`);
}

const round = (/** @type {number | null | undefined} */ n, d = 2) =>
  n === null || n === undefined ? 'n/a' : Number(n).toFixed(d);
const kB = (/** @type {number} */ bytes) => `${(bytes / 1000).toFixed(1)} kB`;
/** The middle value of a list of numbers (the upper one of an even count). */
const median = (/** @type {number[]} */ list) => [...list].sort((x, y) => x - y)[Math.floor(list.length / 2)];

/**
 * The production build of the app and the blank app, made once: their folders to serve.
 * @type {{ app: string, blank: string, perf: string } | undefined}
 */
let builds;
async function prepare() {
  if (builds) return builds;
  const app = path.join(work, 'app');
  await must('the production build', buildApp('production', app));
  const perf = path.join(work, 'perf');
  cpSync(PERF_DIR, perf, {
    recursive: true,
    filter: (src) => !/[/\\](node_modules|dist|\.angular)([/\\]|$)/.test(src),
  });
  const quiet = ['ci', '--no-audit', '--no-fund', '--prefer-offline'];
  await must('setting up the measuring tool', inDir(perf, npm, quiet));
  const blank = path.join(perf, 'blank-ionic-zoneless');
  await must('setting up the blank app', inDir(blank, npm, quiet));
  await must('building the blank app', inDir(blank, npm, ['run', 'build']));
  builds = { app: path.join(app, 'browser'), blank: path.join(blank, 'dist', 'blank-ionic', 'browser'), perf };
  return builds;
}

async function startPage() {
  const { app, blank, perf } = await prepare();
  const output = await inDir(
    perf,
    process.execPath,
    [
      'measure.mjs',
      '--json',
      '--runs',
      String(START_RUNS),
      '--chromium',
      chromiumBin,
      '--a',
      app,
      '/registration-ui',
      'ion-input',
      '--b',
      blank,
      '/start',
      'ion-button',
    ],
    true,
  );
  if (typeof output !== 'string') throw new Error('the measuring tool failed');
  const result = JSON.parse(output.slice(output.indexOf('{')));
  const [a, b] = [result.apps.A.median, result.apps.B.median];
  console.log(
    `\nStart page (/registration-ui) beside the blank zoneless Ionic app, ${START_RUNS} cold loads each, alternated:`,
  );
  console.table({
    'JavaScript, gzip': {
      'start page': `${kB(a.jsGzip)} (${a.scripts} scripts)`,
      blank: `${kB(b.jsGzip)} (${b.scripts} scripts)`,
      ratio: round(result.ratio.jsGzip),
      aim: '≤ 1.10',
    },
    'ready time, median': {
      'start page': `${round(a.ready, 0)} ms`,
      blank: `${round(b.ready, 0)} ms`,
      ratio: round(result.ratio.ready),
      aim: '',
    },
    'ready time, ratio of geometric means': {
      'start page': '',
      blank: '',
      ratio: round(result.ratioGeomean.ready),
      aim: '≤ 1.15',
    },
  });
  for (const [label, app] of Object.entries(result.apps)) {
    if (app.problems.length) console.log(`problems of ${label}: ${app.problems.join('; ')}`);
  }
  return result;
}

/**
 * Runs a command in `dir`; with `capture`, resolves with its standard output (or the exit code on failure).
 * @param {string} dir
 * @param {string} command
 * @param {string[]} args
 * @returns {Promise<number | string>}
 */
function inDir(dir, command, args, capture = false) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: dir,
      env: childEnv({ CHROMIUM_BIN: chromiumBin }),
      stdio: ['ignore', capture ? 'pipe' : 'inherit', 'inherit'],
    });
    let out = '';
    child.stdout?.on('data', (chunk) => (out += chunk));
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(capture ? (code === 0 ? out : code || 1) : (code ?? 1)));
  });
}

/**
 * Serves `dir` through a stand-in, behind a proxy that compresses text with gzip: its origin and a stop.
 * @param {string} dir
 */
async function servedCompressed(dir) {
  const port = await freePort();
  const server = spawn(process.execPath, [BIN.tsx, path.join(ROOT, 'stand-in', 'server.ts')], {
    cwd: ROOT,
    env: childEnv({ PORT: String(port), STATIC_DIR: dir }),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const proxy = http.createServer((req, res) => {
    const upstream = http.request(
      {
        host: '127.0.0.1',
        port,
        path: req.url,
        method: req.method,
        headers: { ...req.headers, 'accept-encoding': 'identity' },
      },
      (reply) => {
        const type = String(reply.headers['content-type'] ?? '');
        const gzip =
          /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? '')) && /text|javascript|json|svg|xml/.test(type);
        const headers = { ...reply.headers };
        if (gzip) {
          delete headers['content-length'];
          headers['content-encoding'] = 'gzip';
          headers['vary'] = 'Accept-Encoding';
        }
        res.writeHead(reply.statusCode ?? 502, headers);
        (gzip ? reply.pipe(zlib.createGzip({ level: 6 })) : reply).pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  const front = await freePort();
  await new Promise((resolve) => proxy.listen(front, '127.0.0.1', () => resolve(undefined)));
  const origin = `http://127.0.0.1:${front}`;
  await waitFor(async () => (await fetch(`http://127.0.0.1:${port}/__stand-in/health`)).ok, 30_000);
  return {
    origin,
    stop: () => {
      proxy.close();
      server.kill();
    },
  };
}

/** Lighthouse's mobile preset on the start page and on the blank app, alternated. */
async function lighthouseRuns() {
  const { app, blank } = await prepare();
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const servers = [];
  let chrome;
  try {
    const start = await servedCompressed(app);
    servers.push(start);
    const peer = await servedCompressed(blank);
    servers.push(peer);
    chrome = await chromeLauncher.launch({
      chromePath: chromiumBin,
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-quic'],
    });
    const targets = { 'start page': `${start.origin}/registration-ui`, blank: `${peer.origin}/start` };
    /** @type {Record<string, Record<string, number | undefined>[]>} */
    const runs = { 'start page': [], blank: [] };
    for (let i = 0; i < LH_RUNS; i++) {
      for (const [name, url] of Object.entries(targets)) {
        const result = await lighthouse(url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility'],
        });
        const lhr = result?.lhr;
        if (!lhr || lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr?.runtimeError?.message}`);
        runs[name].push({
          tbt: lhr.audits['total-blocking-time'].numericValue,
          tti: lhr.audits['interactive'].numericValue,
          fcp: lhr.audits['first-contentful-paint'].numericValue,
          performance: (lhr.categories['performance'].score ?? 0) * 100,
          accessibility: (lhr.categories['accessibility'].score ?? 0) * 100,
        });
      }
    }
    const of = (/** @type {string} */ name, /** @type {string} */ key) => median(runs[name].map((r) => r[key] ?? NaN));
    const ratio = (/** @type {string} */ key) => {
      const peerValue = of('blank', key);
      return peerValue > 0 ? of('start page', key) / peerValue : null;
    };
    console.log(
      `\nLighthouse, mobile preset, served with gzip by the stand-in: start page and blank app alternated, ${LH_RUNS} runs each (medians):`,
    );
    const row = (/** @type {string} */ key, /** @type {string} */ unit, /** @type {string} */ aim) => ({
      'start page': `${round(of('start page', key), 0)}${unit}`,
      blank: `${round(of('blank', key), 0)}${unit}`,
      ratio: round(ratio(key)),
      aim,
    });
    console.table({
      'total blocking time': row('tbt', ' ms', '≤ 1.5'),
      'time to interactive': row('tti', ' ms', '≤ 1.2'),
      'first contentful paint': row('fcp', ' ms', ''),
      'performance score': row('performance', '', ''),
      'accessibility score': row('accessibility', '', '≥ 1.00'),
    });
    return runs;
  } finally {
    await chrome?.kill();
    for (const server of servers) server.stop();
  }
}

/** The TransactionID of the first history row; the rows count up from it. */
const FIRST_ID = 1766000000000;

/**
 * `count` rows of the wallet top-up history, as the service gives them.
 * @param {number} count
 */
function historyReply(count) {
  const rows = Array.from({ length: count }, (_, i) => ({
    TransactionID: FIRST_ID + i,
    TransDateTime: `28-12-2026 ${String(i % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
    PaymentMode: i % 2 ? 'UPI' : 'Card',
    Mode: '',
    Purpose: 'WalletAdd',
    AmountAdded: 100 + (i % 900),
  }));
  return { d: JSON.stringify({ WalletPaymentHistory: rows }) };
}

/**
 * The build for the stand-in (services on the page's own origin), made once: its browser folder.
 * @type {string | undefined}
 */
let standinDir;
async function standinBuild() {
  if (standinDir) return standinDir;
  const app = path.join(work, 'standin');
  await must('the stand-in build', buildApp('standin', app));
  standinDir = path.join(app, 'browser');
  return standinDir;
}

/**
 * A stand-in serving `dir`, once it answers: its port, origin and a stop.
 * @param {string} dir
 */
async function startStandIn(dir) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const server = spawn(process.execPath, [BIN.tsx, path.join(ROOT, 'stand-in', 'server.ts')], {
    cwd: ROOT,
    env: childEnv({ PORT: String(port), STATIC_DIR: dir }),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await waitFor(async () => (await fetch(`${origin}/__stand-in/health`)).ok, 30_000);
  } catch (err) {
    server.kill();
    throw err;
  }
  return { port, origin, stop: () => server.kill() };
}

async function longList() {
  const standIn = await startStandIn(await standinBuild());
  const { origin } = standIn;
  try {
    const { chromium } = await import('playwright-core');
    const browser = await chromium.launch({
      executablePath: chromiumBin,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1 , EXCLUDE localhost',
      ],
    });
    // The paid demo customer (stand-in/demo.ts), as the sign-in stores it.
    const record = {
      UserID: 'ZT1002',
      UserName: 'Ravi Paid',
      MobileNumber: '9876500002',
      Role: '2',
      OTPVerify: '1',
      CardType: '2',
    };
    /** @type {Record<number, number[]>} */
    const times = { 5000: [], 50: [] };
    try {
      for (let i = 0; i < LIST_RUNS + 1; i++) {
        for (const count of [5000, 50]) {
          const ms = await timeList(browser, origin, record, count, `bench-${i}-${count}`);
          if (i > 0) times[count].push(ms);
        }
      }
    } finally {
      await browser.close();
    }
    const geo = (/** @type {number[]} */ list) => Math.exp(list.reduce((s, v) => s + Math.log(v), 0) / list.length);
    console.log(
      `\nWallet top-up history (/wallet-payment-history), opened and scrolled to its last row, ${LIST_RUNS} loads each, alternated:`,
    );
    console.table({
      '5,000 rows': { median: `${round(median(times[5000]), 0)} ms` },
      '50 rows': { median: `${round(median(times[50]), 0)} ms` },
      ratio: {
        median: round(median(times[5000]) / median(times[50])),
        'ratio of geometric means': round(geo(times[5000]) / geo(times[50])),
      },
    });
  } finally {
    standIn.stop();
  }
}

/** The blank app with its second page (`/list`), built once beside the plain one: its browser folder. */
async function blankWithList() {
  const { perf } = await prepare();
  const blankDir = path.join(perf, 'blank-ionic-zoneless');
  addListPage(blankDir);
  await must(
    'building the blank app with its list page',
    inDir(blankDir, npm, ['run', 'build', '--', '--output-path', 'dist/blank-list']),
  );
  return path.join(blankDir, 'dist', 'blank-list', 'browser');
}

/**
 * The demo users as the sign-in stores them: the paid customer, the shop vendor and the franchise holder.
 * @param {string} standInOrigin
 */
async function demoRecords(standInOrigin) {
  /** @type {{ accounts: import('../stand-in/demo').DemoAccount[] }} */
  const demo = await (await fetch(`${standInOrigin}/__stand-in/demo`)).json();
  /** @param {string} mobile */
  const record = (mobile) => {
    const a = demo.accounts.find((x) => x.MobileNumber === mobile);
    if (!a) throw new Error(`no demo account ${mobile}`);
    return {
      UserID: a.UserID,
      UserName: a.Name,
      MobileNumber: a.MobileNumber,
      EmailID: a.Email,
      Role: a.Role,
      OTPVerify: a.OTPVerify,
      CardType: a.CardType,
      ReferralCode: a.ReferralCode,
      Pincode: a.Pincode,
      City: a.City,
    };
  };
  return { paid: record('9876500002'), vendor: record('9876500004'), franchise: record('9876500006') };
}

async function signedInRoads() {
  const appDir = await standinBuild();
  const blankDir = await blankWithList();
  const standIn = await startStandIn(appDir);
  const servers = [];
  let browser;
  let pipe;
  try {
    servers.push(await serveBuild(appDir, standIn.port));
    servers.push(await serveBuild(blankDir, standIn.port));
    // Both browsers reach nothing but this machine.
    const args = [
      '--disable-gpu',
      '--disable-quic',
      '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1 , EXCLUDE localhost',
    ];
    const { chromium } = await import('playwright-core');
    browser = await chromium.launch({ executablePath: chromiumBin, args });
    pipe = await launchPipeBrowser(chromiumBin, args);
    await measureRoads({
      browser,
      pipe,
      app: servers[0],
      blank: servers[1],
      standIn: standIn.origin,
      records: await demoRecords(standIn.origin),
      runs: ROAD_RUNS,
      latencies: ROAD_LATENCIES,
    });
  } finally {
    await browser?.close();
    await pipe?.close();
    for (const server of servers) await server.stop();
    standIn.stop();
  }
}

/**
 * @param {() => Promise<boolean>} check
 * @param {number} timeout ms
 */
async function waitFor(check, timeout) {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      if (await check()) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error('the stand-in did not start');
    await new Promise((r) => setTimeout(r, 200));
  }
}

/**
 * One cold load of the history page with `count` rows: ms until its first row shows and its last row is in view.
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 * @param {Record<string, string>} record the stored sign-in
 * @param {number} count
 * @param {string} scope
 */
async function timeList(browser, origin, record, count, scope) {
  const headers = { 'content-type': 'application/json', 'x-stand-in-scope': scope };
  await fetch(`${origin}/__stand-in/reset`, { method: 'POST', headers });
  const script = await fetch(`${origin}/__stand-in/replies`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ service: 'main', operation: 'WalletPaymentHistory', replies: [historyReply(count)] }),
  });
  if (!script.ok) throw new Error(`the stand-in refused the script: ${await script.text()}`);
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    extraHTTPHeaders: { 'x-stand-in-scope': scope },
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript((user) => localStorage.setItem('zentaro', JSON.stringify(user)), record);
    const page = await context.newPage();
    const started = Date.now();
    await page.goto('/wallet-payment-history');
    const viewport = page.locator('app-windowed-list cdk-virtual-scroll-viewport');
    await viewport.locator('.cdk-virtual-scroll-content-wrapper > *').first().waitFor({ timeout: 30_000 });
    // Scroll to the bottom until the viewport stays there with the last row drawn (its TransactionID shows).
    await page.waitForFunction(
      (lastId) => {
        const el = document.querySelector('app-windowed-list cdk-virtual-scroll-viewport');
        if (!el) return false;
        const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
        if (!atEnd) el.scrollTop = el.scrollHeight;
        return atEnd && (el.querySelector('.cdk-virtual-scroll-content-wrapper')?.textContent ?? '').includes(lastId);
      },
      String(FIRST_ID + count - 1),
      { polling: 'raf', timeout: 30_000 },
    );
    return Date.now() - started;
  } finally {
    await context.close();
  }
}

let failed = false;
try {
  if (!SKIP.includes('start')) await startPage();
} catch (err) {
  failed = true;
  console.error(`Start page not measured: ${/** @type {Error} */ (err).message}`);
}
try {
  if (!SKIP.includes('lighthouse')) await lighthouseRuns();
} catch (err) {
  failed = true;
  console.error(`Lighthouse not run: ${/** @type {Error} */ (err).message}`);
}
try {
  if (!SKIP.includes('roads')) await signedInRoads();
} catch (err) {
  failed = true;
  console.error(`Signed-in roads not measured: ${/** @type {Error} */ (err).message}`);
}
try {
  if (!SKIP.includes('list')) await longList();
} catch (err) {
  failed = true;
  console.error(
    `History list not measured: ${/** @type {Error} */ (err).message} (the page must draw its rows in <app-windowed-list>)`,
  );
}
rmSync(work, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
