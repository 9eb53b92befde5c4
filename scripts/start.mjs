// npm start: builds the app (development) in watch mode and serves it with the stand-in of the
// web services on http://localhost:8100 (PORT to change). Ctrl-C stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { BIN, ROOT, childEnv } from './lib.mjs';

const port = process.env['PORT'] || '8100';
const address = `http://localhost:${port}`;
/** @type {import('node:child_process').ChildProcess[]} */
const children = [];

/**
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} env
 */
function start(args, env) {
  const child = spawn(process.execPath, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'inherit'] });
  children.push(child);
  return child;
}

function stop(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const build = start([BIN.ng, 'build', '--configuration', 'development', '--watch'], childEnv());
let built = false;
build.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (/Application bundle generation complete/.test(String(chunk))) {
    console.log(built ? `Rebuilt: reload ${address}` : `\nZentaro is running at ${address} (Ctrl-C stops)\n`);
    built = true;
  }
});
build.on('exit', (code) => {
  console.log(`The app build stopped (exit ${code}).`);
  stop(code || 1);
});

const standIn = start(
  [BIN.tsx, path.join('stand-in', 'server.ts')],
  childEnv({ PORT: port, STATIC_DIR: path.join('dist', 'zentaro', 'browser') }),
);
standIn.stdout.pipe(process.stdout);
standIn.on('exit', (code) => {
  console.log(`The stand-in stopped (exit ${code}).`);
  stop(code || 1);
});
