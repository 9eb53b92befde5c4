import { isNativePlatform } from './native';
import { Observable } from 'rxjs';

import { QrDecoder, QrScanner } from './scanner';

// The scanners themselves, loaded with the first scan (see `provideDevice`).

/** The camera's frames are read at this width at most: enough for a code held before the phone. */
const FRAME_WIDTH = 640;

/**
 * A browser: the camera through `getUserMedia` into a `<video id="qr-scanner-video">` fixed beneath the app
 * (the page makes itself transparent with the theme's `qr-scanner-open` class), its frames drawn to a canvas
 * and decoded with jsQR a few times a second. The same code read twice in a row is handed on once.
 */
export class BrowserQrScanner extends QrScanner {
  private stream?: MediaStream;
  private video?: HTMLVideoElement;
  private canvas?: HTMLCanvasElement;
  private decoder?: Promise<QrDecoder>;

  constructor(
    private readonly intervalMs = 150,
    private readonly media: () => MediaDevices | undefined = () => navigator.mediaDevices,
  ) {
    super();
  }

  async prepare(): Promise<boolean> {
    const devices = this.media();
    if (!devices?.getUserMedia) throw new Error('No camera on this device');
    if (this.stream?.active) return true;
    try {
      this.stream = await devices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
      return true;
    } catch (err) {
      const name = err instanceof Error || err instanceof DOMException ? err.name : '';
      if (name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError') return false;
      throw err;
    }
  }

  async show(): Promise<void> {
    if (!this.stream?.active && !(await this.prepare())) throw new Error('Camera permission refused');
    if (this.video) return;
    const video = document.createElement('video');
    video.id = 'qr-scanner-video';
    video.muted = true;
    video.autoplay = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.setAttribute('aria-hidden', 'true');
    Object.assign(video.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      zIndex: '-1',
      background: '#000',
    });
    video.srcObject = this.stream ?? null;
    document.body.prepend(video);
    this.video = video;
    try {
      await video.play();
    } catch {
      // Autoplay of a muted camera preview is allowed; a refusal still leaves frames to read.
    }
  }

  scan(): Observable<string> {
    return new Observable<string>((subscriber) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let stopped = false;
      let last: string | undefined;
      const tick = async (): Promise<void> => {
        if (stopped) return;
        try {
          const frame = this.readFrame();
          if (frame) {
            const decode = await this.loadDecoder();
            const text = stopped ? undefined : decode(frame.data, frame.width, frame.height);
            if (text && text !== last) {
              last = text;
              subscriber.next(text);
            }
          }
        } catch (err) {
          console.warn('QR decoding failed', err instanceof Error ? err.message : err);
        }
        if (!stopped) timer = setTimeout(() => void tick(), this.intervalMs);
      };
      timer = setTimeout(() => void tick(), 0);
      return () => {
        stopped = true;
        if (timer !== undefined) clearTimeout(timer);
      };
    });
  }

  async hide(): Promise<void> {
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
    if (this.video) {
      this.video.srcObject = null;
      this.video.remove();
      this.video = undefined;
    }
  }

  /** The pixels of the preview's current frame; undefined while the camera has no frame. */
  protected readFrame(): ImageData | undefined {
    const video = this.video;
    if (!video || video.readyState < 2 || !video.videoWidth || !video.videoHeight) return undefined;
    const scale = Math.min(1, FRAME_WIDTH / video.videoWidth);
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    this.canvas ??= document.createElement('canvas');
    const canvas = this.canvas;
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return undefined;
    context.drawImage(video, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  }

  /** jsQR, loaded on first use. */
  protected loadDecoder(): Promise<QrDecoder> {
    this.decoder ??= import('jsqr').then((module) => {
      // A CommonJS module: its function sits under `default`, once or twice over depending on the bundler.
      let found: unknown = (module as { default?: unknown }).default;
      if (typeof found !== 'function') found = (found as { default?: unknown } | undefined)?.default;
      if (typeof found !== 'function') throw new Error('QR decoder missing');
      const jsQR = found as typeof module.default;
      return (pixels: Uint8ClampedArray, width: number, height: number) =>
        jsQR(pixels, width, height, { inversionAttempts: 'dontInvert' })?.data || undefined;
    });
    this.decoder.catch(() => (this.decoder = undefined));
    return this.decoder;
  }
}

/** The phone's barcode plugin, as its native half answers; only the call this app makes. */
export interface NativeBarcodePlugin {
  scanBarcode(options: NativeScanOptions): Promise<{ ScanResult?: string; format?: number }>;
}

/** The options of one scan, as the native half reads them. */
export interface NativeScanOptions {
  hint: number;
  scanInstructions: string;
  scanButton: boolean;
  scanText: string;
  cameraDirection: number;
  scanOrientation: number;
}

/** The name the plugin's native half registers under. */
export const BARCODE_PLUGIN_NAME = 'CapacitorBarcodeScanner';

/**
 * One scan for a QR code with the back camera in any orientation, no instructions and no scan button: the
 * values the plugin's own wrapper fills in when they are left out (QR code 0, back camera 1, adaptive 3).
 */
export const QR_SCAN_OPTIONS: NativeScanOptions = {
  hint: 0,
  scanInstructions: ' ',
  scanButton: false,
  scanText: ' ',
  cameraDirection: 1,
  scanOrientation: 3,
};

let barcodePlugin: Promise<NativeBarcodePlugin> | undefined;

/**
 * The native half of `@capacitor/barcode-scanner`, called through the Capacitor runtime by its registered
 * name. The package's own wrapper is not imported: its definitions pull in its web scanner library (for one
 * enum), which a phone never runs and the browser build replaces with jsQR.
 */
function nativeBarcodePlugin(): Promise<NativeBarcodePlugin> {
  barcodePlugin ??= import('@capacitor/core').then(({ registerPlugin }) => {
    const proxy = registerPlugin<NativeBarcodePlugin>(BARCODE_PLUGIN_NAME);
    // The runtime's proxy answers every property, `then` included, so a promise must not resolve to it.
    return { scanBarcode: (options) => proxy.scanBarcode(options) };
  });
  barcodePlugin.catch(() => (barcodePlugin = undefined));
  return barcodePlugin;
}

/**
 * A phone: the native barcode plugin. It draws its own full-screen camera view rather than a preview beneath
 * a transparent web view, so `show()` and `hide()` do nothing and each `scan()` opens that view once and
 * hands on the one code it reads (nothing when the user backs out). The camera permission is asked through
 * `@capacitor/camera`.
 */
export class NativeQrScanner extends QrScanner {
  constructor(private readonly plugin: () => Promise<NativeBarcodePlugin> = nativeBarcodePlugin) {
    super();
  }

  async prepare(): Promise<boolean> {
    const { Camera } = await import('@capacitor/camera');
    let status = await Camera.checkPermissions();
    if (status.camera !== 'granted' && status.camera !== 'limited') {
      status = await Camera.requestPermissions({ permissions: ['camera'] });
    }
    return status.camera === 'granted' || status.camera === 'limited';
  }

  async show(): Promise<void> {
    // The plugin shows its own camera view when scanning.
  }

  scan(): Observable<string> {
    return new Observable<string>((subscriber) => {
      let active = true;
      void (async () => {
        try {
          const plugin = await this.plugin();
          if (!active) return;
          const result = await plugin.scanBarcode({ ...QR_SCAN_OPTIONS });
          const text = result?.ScanResult;
          if (active && typeof text === 'string' && text) subscriber.next(text);
          subscriber.complete();
        } catch (err) {
          // Backing out of the camera view ends the scan without a code.
          console.warn('QR scan ended', err instanceof Error ? err.message : err);
          subscriber.complete();
        }
      })();
      return () => {
        active = false;
      };
    });
  }

  async hide(): Promise<void> {
    // The plugin's camera view closes by itself once it has read a code.
  }
}

export function createQrScanner(): QrScanner {
  return isNativePlatform() ? new NativeQrScanner() : new BrowserQrScanner();
}
