/**
 * Chromium's fake camera for the scanning tests: a QR code of a given text, made at test time into
 * e2e/.fixtures/ (ignored by git) with qrencode and ffmpeg, played by Chromium as the camera.
 *
 * Chromium takes the video file's path when it starts, but reads the file each time a page opens the
 * camera. So each worker's browser plays a file of its own, and a test that sets `cameraQr` puts its
 * code into that file before it starts; the project's browser (executable, switches) stays as the
 * config gives it. Tests that scan import `test` from here instead of from './fixtures':
 *
 *     import { test } from './camera';
 *
 *     test.describe('a shop', () => {
 *       test.use({ cameraQr: SHOP_QR_TEXTS.stores });
 *       test('pays', async ({ page }) => { ... });   // the camera shows the code; permission granted
 *     });
 *
 * `launchCameraBrowser()` starts a separate browser with a camera of its own, for other uses.
 * qrencode and ffmpeg must be on PATH (Debian: apt-get install qrencode ffmpeg), or named by the
 * settings QRENCODE_BIN and FFMPEG_BIN.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, renameSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserType, LaunchOptions } from '@playwright/test';

import { test as base } from './fixtures';

export { expect } from './fixtures';

export const FIXTURE_DIR = path.resolve(__dirname, '.fixtures');

/**
 * Chromium's switches for the fake camera, playing `videoFile` (absolute). The camera permission
 * stays the test's to give (`permissions: ['camera']`), so a refused camera can be tested too.
 */
export function fakeCameraArgs(videoFile: string): string[] {
  return ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${path.resolve(videoFile)}`];
}

function tool(name: string): string {
  const bin = process.env[`${name.toUpperCase()}_BIN`] || name;
  try {
    execFileSync(bin, name === 'ffmpeg' ? ['-hide_banner', '-version'] : ['--version'], { stdio: 'ignore' });
  } catch {
    throw new Error(`The camera fixture needs ${name} on PATH (Debian: apt-get install -y ${name}).`);
  }
  return bin;
}

/** Writes `out` by ffmpeg from `input` (its input switches), one 640×480 frame through `filter`. */
function encodeFrame(out: string, input: string[], filter: string): void {
  execFileSync(
    tool('ffmpeg'),
    ['-hide_banner', '-loglevel', 'error', '-y', ...input, '-vf', `${filter},format=yuvj420p`].concat([
      '-frames:v',
      '1',
      '-q:v',
      '2',
      '-f',
      'mjpeg',
      out,
    ]),
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
}

/** The cached video `name` under FIXTURE_DIR, made by `make` into a temporary file on first use. */
function cachedVideo(name: string, make: (work: string, out: string) => void): string {
  const file = path.join(FIXTURE_DIR, name);
  if (existsSync(file) && statSync(file).size > 0) return file;
  mkdirSync(FIXTURE_DIR, { recursive: true });
  const work = path.join(FIXTURE_DIR, `.tmp-${process.pid}-${Date.now()}-${Math.random().toString(36).slice(2)}`);
  const out = `${work}.mjpeg`;
  try {
    make(work, out);
    // A rename is atomic: a browser of another worker never reads half a file.
    renameSync(out, file);
  } finally {
    rmSync(`${work}.png`, { force: true });
    rmSync(out, { force: true });
  }
  return file;
}

/**
 * An MJPEG file (one 640×480 frame, which Chromium plays in a loop) showing the QR code of `text`;
 * made once per text and kept under e2e/.fixtures/. Gives the absolute path. Synchronous; safe when
 * several workers ask for the same text at once.
 */
export function qrVideo(text: string): string {
  const id = createHash('sha256').update(text, 'utf8').digest('hex').slice(0, 16);
  return cachedVideo(`qr-${id}.mjpeg`, (work, out) => {
    const png = `${work}.png`;
    // The text goes in on standard input: no shell, and a text that starts with "-" is no option.
    execFileSync(tool('qrencode'), ['-t', 'PNG', '-s', '10', '-m', '4', '-l', 'M', '-o', png], {
      input: Buffer.from(text, 'utf8'),
      stdio: ['pipe', 'ignore', 'pipe'],
    });
    encodeFrame(out, ['-i', png], 'scale=420:420:flags=neighbor,pad=640:480:(ow-iw)/2:(oh-ih)/2:white');
  });
}

/** A camera that shows a white wall: nothing to read. */
export function blankVideo(): string {
  return cachedVideo('blank.mjpeg', (_work, out) =>
    encodeFrame(out, ['-f', 'lavfi', '-i', 'color=c=white:s=640x480'], 'null'),
  );
}

/** Puts a copy of `video` at `target` in one step. */
function place(video: string, target: string): void {
  const work = `${target}.${process.pid}.tmp`;
  copyFileSync(video, work);
  renameSync(work, target);
}

/** `base` (the project's launch options) with the fake camera playing `videoFile`. */
export function withFakeCamera(base: LaunchOptions, videoFile: string): LaunchOptions {
  const args = (base.args ?? []).filter((arg) => !/^--use-(fake-device|file-for-fake-video)/.test(arg));
  return { ...base, args: [...args, ...fakeCameraArgs(videoFile)] };
}

/** `base` (the project's launch options) with the fake camera playing the QR code of `text`. */
export function cameraLaunchOptions(text: string, base: LaunchOptions = {}): LaunchOptions {
  return withFakeCamera(base, qrVideo(text));
}

/** A browser of its own whose camera shows `text` (close it when done). */
export function launchCameraBrowser(
  browserType: BrowserType,
  text: string,
  base: LaunchOptions = {},
): Promise<Browser> {
  return browserType.launch(cameraLaunchOptions(text, base));
}

export interface CameraOptions {
  /** The text of the QR code that the camera shows during the test; none: a white wall. */
  cameraQr: string | undefined;
}

interface CameraWorkerFixtures {
  /** This worker's camera video, which its browser plays. */
  cameraFile: string;
}

export const test = base.extend<CameraOptions & { cameraShows: void }, CameraWorkerFixtures>({
  cameraFile: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      mkdirSync(FIXTURE_DIR, { recursive: true });
      const file = path.join(FIXTURE_DIR, `camera-w${workerInfo.workerIndex}-${process.pid}.mjpeg`);
      place(blankVideo(), file);
      await use(file);
      rmSync(file, { force: true });
    },
    { scope: 'worker' },
  ],

  launchOptions: [
    async ({ launchOptions, cameraFile }, use) => use(withFakeCamera(launchOptions, cameraFile)),
    { scope: 'worker' },
  ],

  cameraQr: [undefined, { option: true }],

  // The code is in place before the test's page can open the camera.
  cameraShows: [
    async ({ cameraQr, cameraFile }, use) => {
      place(cameraQr === undefined ? blankVideo() : qrVideo(cameraQr), cameraFile);
      await use();
    },
    { auto: true },
  ],

  permissions: async ({ permissions, cameraQr, cameraShows: _ready }, use) => {
    await use(cameraQr === undefined ? permissions : [...(permissions ?? []), 'camera']);
  },
});
