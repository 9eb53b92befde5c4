/*
 * Exercises QR scanning without a real camera or phone. The browser scanner gets its media devices
 * from a function passed to its constructor, and a subclass replaces frame reading and decoding,
 * so the inherited scan loop runs over scripted texts. The native scanner is driven through a
 * stubbed Capacitor bridge or through a plugin loader passed in. A browser scan goes prepare,
 * show, subscribe, unsubscribe, hide, and the test checks what has ended after each of the last
 * two steps.
 */
import { FakeQrScanner, QrDecoder } from './scanner';
import { BrowserQrScanner, NativeBarcodePlugin, NativeQrScanner } from './scanner-impl';

/** A camera stream whose track records being stopped. */
function cameraStream() {
  const track = { stop: vi.fn() };
  // Every `getTracks()` call returns the same track, so the spy that a test reads through `track`
  // is the one the scanner stops.
  return { active: true, getTracks: () => [track], track } as unknown as MediaStream & { track: { stop: () => void } };
}

function media(getUserMedia: () => Promise<MediaStream>): () => MediaDevices {
  return () => ({ getUserMedia }) as unknown as MediaDevices;
}

/**
 * The decode loop with frames of our making: a frame's pixels spell the text that the decoder reads in them
 * (an empty frame holds no code); undefined is a moment without a frame.
 */
class ScriptedScanner extends BrowserQrScanner {
  frames: (string | undefined)[] = [];
  reads = 0;
  protected override readFrame(): ImageData | undefined {
    // Without the video element nothing is taken from the script or counted, so no frame is lost
    // before `show()`.
    if (!document.querySelector('#qr-scanner-video')) return undefined;
    // Counted before the script is looked at, so `reads` keeps growing while the loop runs, even
    // after the last scripted frame.
    this.reads++;
    const text = this.frames.shift();
    if (text === undefined) return undefined;
    // One byte per character: 'shop=V1' becomes 7 bytes, width 7, height 1. Character codes above
    // 255 would be clamped, so scripted texts must stay below that.
    return { data: Uint8ClampedArray.from(text, (c) => c.charCodeAt(0)), width: text.length, height: 1 } as ImageData;
  }
  protected override loadDecoder(): Promise<QrDecoder> {
    // An empty frame decodes to '', which `||` turns into undefined, the decoder's answer for "no
    // code".
    return Promise.resolve((pixels: Uint8ClampedArray) => String.fromCharCode(...pixels) || undefined);
  }
}

describe('BrowserQrScanner', () => {
  beforeEach(() => vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined));
  afterEach(() => {
    vi.restoreAllMocks();
    // Removes a preview left behind by a test that failed before `hide()`, so that the next test's
    // lookup by id cannot find it.
    document.querySelector('#qr-scanner-video')?.remove();
  });

  it('prepares: true with the camera, false when refused, rejects without a camera', async () => {
    // The two errors differ in `name`: a refusal by the user becomes the answer false, while a
    // missing camera rejects with the original error, recognised below by its message 'none'.
    const refused = Object.assign(new Error('denied'), { name: 'NotAllowedError' });
    const missing = Object.assign(new Error('none'), { name: 'NotFoundError' });
    expect(
      await new BrowserQrScanner(
        5,
        media(async () => cameraStream()),
      ).prepare(),
    ).toBe(true);
    expect(
      await new BrowserQrScanner(
        5,
        media(() => Promise.reject(refused)),
      ).prepare(),
    ).toBe(false);
    await expect(
      new BrowserQrScanner(
        5,
        media(() => Promise.reject(missing)),
      ).prepare(),
    ).rejects.toThrow('none');
    await expect(new BrowserQrScanner(5, () => undefined).prepare()).rejects.toThrow('No camera');
  });

  it('shows the camera beneath the app, hands on each new text, and stops on unsubscribe and hide', async () => {
    const stream = cameraStream();
    const scanner = new ScriptedScanner(
      5,
      media(async () => stream),
    );
    // Expected result: the first V1 is handed on, its repeat is not, the missing and the empty
    // frame give nothing, then V2 is handed on. The last V1 counts as new again because it differs
    // from V2 just before it.
    scanner.frames = ['shop=V1', 'shop=V1', undefined, '', 'shop=V2', 'shop=V1'];

    expect(await scanner.prepare()).toBe(true);
    await scanner.show();
    const video = document.querySelector<HTMLVideoElement>('#qr-scanner-video');
    expect(video?.parentElement).toBe(document.body);
    expect(video?.style.position).toBe('fixed');
    expect(video?.style.zIndex).toBe('-1');

    const texts: string[] = [];
    const sub = scanner.scan().subscribe((t) => texts.push(t));
    await vi.waitFor(() => expect(texts).toEqual(['shop=V1', 'shop=V2', 'shop=V1']));
    sub.unsubscribe();
    // The video is still in the document here, so a loop that went on after unsubscribing would
    // raise `reads` during the wait. After `hide()` this check would prove nothing, as
    // `readFrame()` then returns before counting.
    const reads = scanner.reads;
    await new Promise((r) => setTimeout(r, 30));
    expect(scanner.reads).toBe(reads);

    await scanner.hide();
    expect(stream.track.stop).toHaveBeenCalled();
    expect(document.querySelector('#qr-scanner-video')).toBeNull();
  });
});

describe('FakeQrScanner', () => {
  it('hands emitted texts to the scan in progress only', async () => {
    const fake = new FakeQrScanner();
    const texts: string[] = [];
    // The fake passes texts through a plain Subject, which keeps nothing for later subscribers, so
    // 'before' is lost.
    fake.emit('before');
    const sub = fake.scan().subscribe((t) => texts.push(t));
    expect(fake.scanning).toBe(true);
    fake.emit('a=V123');
    sub.unsubscribe();
    fake.emit('after');
    expect(texts).toEqual(['a=V123']);
    fake.permission = 'error';
    await expect(fake.prepare()).rejects.toThrow();
  });
});

describe('jsQR behind the browser scanner', () => {
  it('loads as a decoder that finds no code in a blank frame', async () => {
    // The cast reaches the protected `loadDecoder()`, so this runs the real decoder rather than
    // the scripted one.
    const decode = await (new BrowserQrScanner() as unknown as { loadDecoder(): Promise<QrDecoder> }).loadDecoder();
    // Four bytes per pixel, 40 * 40 * 4 = 6400, all 255: an opaque white square.
    expect(decode(new Uint8ClampedArray(40 * 40 * 4).fill(255), 40, 40)).toBeUndefined();
  });
});

describe('NativeQrScanner', () => {
  /** The texts a scan hands on, once it has completed. */
  function texts(scanner: NativeQrScanner): Promise<string[]> {
    // Resolves on completion alone, so a scan that never completes shows up as a test timeout.
    return new Promise((resolve) => {
      const seen: string[] = [];
      scanner.scan().subscribe({ next: (t) => seen.push(t), complete: () => resolve(seen) });
    });
  }

  afterEach(() => vi.restoreAllMocks());

  it("asks the phone's barcode plugin by its registered name for one QR code with the back camera", async () => {
    const { Capacitor } = await import('@capacitor/core');
    const bridge = Capacitor as unknown as Record<string, unknown>;
    const saved = { PluginHeaders: bridge['PluginHeaders'], nativePromise: bridge['nativePromise'] };
    const nativePromise = vi.fn(async () => ({ ScanResult: 'shop=V1', format: 0 }));
    // Capacitor learns from these headers which native methods exist; a method of type 'promise'
    // is called through `nativePromise`, where the stub records it.
    bridge['PluginHeaders'] = [
      { name: 'CapacitorBarcodeScanner', methods: [{ name: 'scanBarcode', rtype: 'promise' }] },
    ];
    bridge['nativePromise'] = nativePromise;
    try {
      expect(await texts(new NativeQrScanner())).toEqual(['shop=V1']);
      expect(nativePromise.mock.calls).toEqual([
        [
          'CapacitorBarcodeScanner',
          'scanBarcode',
          { hint: 0, scanInstructions: ' ', scanButton: false, scanText: ' ', cameraDirection: 1, scanOrientation: 3 },
        ],
      ]);
    } finally {
      // In `finally`, because the Capacitor object is shared: a failed expectation must not leave
      // the stub to later tests.
      Object.assign(bridge, saved);
    }
  });

  // All three cases must complete the scan with no text and no error, after a single call of the
  // plugin.
  it.each([
    ['the user backs out', () => Promise.reject(new Error('cancelled'))],
    ['the reply holds no code', () => Promise.resolve({ ScanResult: '', format: 0 })],
    ['the reply is empty', () => Promise.resolve(undefined as unknown as { ScanResult: string })],
  ])('ends the scan without a code when %s', async (_case, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin: NativeBarcodePlugin = { scanBarcode: vi.fn(reply) };
    expect(await texts(new NativeQrScanner(async () => plugin))).toEqual([]);
    expect(plugin.scanBarcode).toHaveBeenCalledTimes(1);
  });

  it('opens no camera view for a scan given up before the plugin has loaded', async () => {
    const plugin: NativeBarcodePlugin = { scanBarcode: vi.fn(async () => ({ ScanResult: 'shop=V1' })) };
    let loaded!: (p: NativeBarcodePlugin) => void;
    // `loaded` is assigned when the scanner calls this loader, which must have happened by the
    // time `subscribe()` returns, as the test calls it right after.
    const scanner = new NativeQrScanner(() => new Promise((resolve) => (loaded = resolve)));
    scanner.scan().subscribe().unsubscribe();
    loaded(plugin);
    // Lets the pending promise callbacks run first; checked at once, the expectation would hold
    // whatever the scanner does.
    await new Promise((r) => setTimeout(r, 0));
    expect(plugin.scanBarcode).not.toHaveBeenCalled();
  });
});
