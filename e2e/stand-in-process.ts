/**
 * A stand-in of a test's own, in a process of its own, for what the shared one cannot show: what it
 * prints, another STAND_IN_HOST, another build to serve. It takes a free port (PORT=0) and reads the
 * port from its start line; `stop()` ends it.
 *
 *     const own = await startStandIn({ STATIC_DIR: dir });
 *     try { ... own.origin ... own.output() ... } finally { await own.stop(); }
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');

export interface OwnStandIn {
  /** Where it serves, as it prints it: `http://localhost:<port>` (`http://<STAND_IN_HOST>:<port>`). */
  readonly origin: string;
  readonly port: number;
  /** Everything it printed so far (output and errors together). */
  output(): string;
  stop(): Promise<void>;
}

export async function startStandIn(env: Record<string, string> = {}): Promise<OwnStandIn> {
  const child = spawn(process.execPath, [TSX, path.join(ROOT, 'stand-in', 'server.ts')], {
    cwd: ROOT,
    env: { ...process.env, STAND_IN_VERBOSE: '', ...env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()));

  const origin = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`the stand-in did not start within 25 s:\n${output}`));
    }, 25_000);
    child.stdout.on('data', () => {
      const match = /^Stand-in at (http:\/\/\S+:\d+) /m.exec(output);
      if (!match) return;
      clearTimeout(timer);
      resolve(match[1]);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in stopped (exit ${code}):\n${output}`));
    });
  });

  return {
    origin,
    port: Number(new URL(origin).port),
    output: () => output,
    async stop() {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}
