// Shared pieces of the project's scripts: paths, child processes, Chromium, the summary line.
import { spawn } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const BIN = {
  ng: path.join(ROOT, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'),
  tsx: path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
  playwright: path.join(ROOT, 'node_modules', '@playwright', 'test', 'cli.js'),
};

/**
 * The builds that ship or are tested merge their small chunks, so the start page loads a few files rather
 * than dozens (the start-page weight in README.md is measured on such a build).
 */
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/**
 * `ng build` of a configuration into `outputPath` with the settings of `BUILD_ENV`, then the landing pages'
 * chunks merged (scripts/landing-chunks.mjs) and the preload hints of the lazily loaded chunks
 * (scripts/preload-hints.mjs). Resolves with the exit code as `run` does.
 * @param {string} configuration
 * @param {string} outputPath
 * @param {Parameters<typeof runNode>[2]} [options]
 */
export async function buildApp(configuration, outputPath, options = {}) {
  const build = await runNode(BIN.ng, ['build', '--configuration', configuration, '--output-path', outputPath], {
    env: childEnv(BUILD_ENV),
    ...options,
  });
  if (build.code !== 0) return build;
  const browser = path.join(outputPath, 'browser');
  try {
    const { mergeLandingChunks } = await import('./landing-chunks.mjs');
    const { before, after } = await mergeLandingChunks(browser);
    console.log(`Landing pages: ${before} chunks merged into ${after}.`);
    const { addPreloadHints } = await import('./preload-hints.mjs');
    const hinted = addPreloadHints(browser);
    console.log(`Preload hints added to ${hinted} lazily loaded imports.`);
    return build;
  } catch (err) {
    console.error(`Build steps after ng build failed: ${err instanceof Error ? err.message : err}`);
    return { ...build, code: 1 };
  }
}

/**
 * The environment of every child: no analytics prompt, no colour codes.
 * @param {Record<string, string>} [extra]
 * @returns {NodeJS.ProcessEnv}
 */
export function childEnv(extra = {}) {
  return { ...process.env, NG_CLI_ANALYTICS: 'false', NO_COLOR: '1', FORCE_COLOR: '0', ...extra };
}

/**
 * Runs a command in the project root. Output goes to this process's output as it comes; with
 * `capture` it is also collected and returned. Resolves with the exit code (1 when it could not start).
 * @param {string} command
 * @param {string[]} args
 * @param {RunOptions} [options]
 * @returns {Promise<{ code: number, output: string }>}
 */
export function run(command, args, { env = childEnv(), capture = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: capture ? ['inherit', 'pipe', 'pipe'] : 'inherit' });
    let output = '';
    if (capture) {
      child.stdout?.on('data', (chunk) => {
        process.stdout.write(chunk);
        output += chunk;
      });
      child.stderr?.on('data', (chunk) => {
        process.stderr.write(chunk);
        output += chunk;
      });
    }
    child.on('error', (err) => {
      console.error(`Could not run ${command}: ${err.message}`);
      resolve({ code: 1, output });
    });
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

/** @typedef {{ env?: NodeJS.ProcessEnv, capture?: boolean }} RunOptions */

/**
 * Runs a Node script (a package's CLI) with this Node.
 * @param {string} script
 * @param {string[]} args
 * @param {RunOptions} [options]
 */
export function runNode(script, args, options) {
  return run(process.execPath, [script, ...args], options);
}

/**
 * The Chromium to drive: `CHROMIUM_BIN` when set, else `chromium` or `chromium-browser` on PATH.
 * Undefined when there is none.
 */
export function findChromium() {
  const executable = (/** @type {string} */ file) => {
    try {
      accessSync(file, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  if (process.env['CHROMIUM_BIN'])
    return executable(process.env['CHROMIUM_BIN']) ? process.env['CHROMIUM_BIN'] : undefined;
  for (const dir of (process.env['PATH'] ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (dir && existsSync(file) && executable(file)) return file;
    }
  }
  return undefined;
}

export const CHROMIUM_MISSING =
  'Chromium not found: install it with `sudo apt-get install -y --no-install-recommends chromium`, or set CHROMIUM_BIN to its path.';

/**
 * A TCP port that is free right now on 127.0.0.1.
 * @returns {Promise<number>}
 */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {net.AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
  });
}

/**
 * The JSON of a file, or undefined when it is missing or not JSON.
 * @param {string} file
 * @returns {any}
 */
export function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

export const summaryLine = (/** @type {number} */ passed, /** @type {number} */ failed) =>
  `${passed} passed, ${failed} failed`;

/**
 * The counts of the last summary line in a text, or undefined.
 * @param {string} text
 */
export function lastSummary(text) {
  const matches = [...text.matchAll(/^(\d+) passed, (\d+) failed$/gm)];
  const last = matches.at(-1);
  return last ? { passed: Number(last[1]), failed: Number(last[2]) } : undefined;
}
