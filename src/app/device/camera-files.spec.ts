/*
 * Checks how the browser and phone variants upload a file and how a transfer's reply code is
 * judged. The browser cases replace the global `fetch` and inspect the form it was given. The
 * phone cases replace the Capacitor plugins with shared mocks and follow one file through three
 * steps: a cache copy is written, transferred by its uri, then deleted whether or not the transfer
 * succeeded.
 */
import { BrowserCameraFiles, FakeCameraFiles, NativeCameraFiles, transferSucceeded } from './camera-files';

/**
 * Vitest moves `vi.mock` calls above the imports, so the functions their factories use must be
 * created in `vi.hoisted` to exist by then.
 */
const transfer = vi.hoisted(() => ({
  uploadFile: vi.fn(),
  writeFile: vi.fn(),
  deleteFile: vi.fn(),
}));

vi.mock('@capacitor/file-transfer', () => ({ FileTransfer: { uploadFile: transfer.uploadFile } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: transfer.writeFile, deleteFile: transfer.deleteFile },
}));

describe('uploads', () => {
  // Puts the real `fetch` back, so a stub from one test cannot answer another.
  afterEach(() => vi.unstubAllGlobals());

  it('a browser sends one multipart part under the given name and declared type', async () => {
    const fetch = vi.fn(async () => new Response('Success|a_name.jpg', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    // The source name and type differ from those sent, so the test tells the given "a_name.jpg"
    // and "image/jpg" from the original "IMG_1.png" and "image/png".
    const file = { ...FakeCameraFiles.file('IMG_1.png', 'png-bytes', 'image/png'), name: 'a_name.jpg' };

    const reply = await new BrowserCameraFiles().upload('/uploads/upload2', { ...file, mimeType: 'image/jpg' }, 'file');

    expect(reply).toBe('Success|a_name.jpg');
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast through `unknown`.
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('/uploads/upload2');
    expect(init.method).toBe('POST');
    const form = init.body as FormData;
    expect([...form.keys()]).toEqual(['file']);
    const part = form.get('file') as File;
    expect(part.name).toBe('a_name.jpg');
    expect(part.type).toBe('image/jpg');
    expect(await part.text()).toBe('png-bytes');
  });

  it('a browser upload answered with an error status fails', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('Server error', { status: 500 })),
    );
    await expect(new BrowserCameraFiles().upload('/uploads/upload2', FakeCameraFiles.file(), 'file')).rejects.toThrow(
      '500',
    );
  });

  // Codes may arrive as numbers or as text: 200 and "201" pass, while 0, a missing code and text
  // that is no number count as failures.
  it.each([
    [200, true],
    ['201', true],
    ['500', false],
    [0, false],
    [undefined, false],
    ['abc', false],
  ])('transfer reply code %s succeeded: %s', (code, ok) => {
    expect(transferSucceeded(code as string | number | undefined)).toBe(ok);
  });

  describe('on a phone', () => {
    beforeEach(() => {
      // The reset also drops earlier replies. Writing and deleting get working defaults here, but
      // each test must arrange its own `uploadFile` result.
      transfer.uploadFile.mockReset();
      // This uri, not the relative path given to `writeFile`, is what the transfer and the
      // deletion are expected to receive.
      transfer.writeFile.mockReset().mockResolvedValue({ uri: 'file:///cache/uploads/u1_name.jpg' });
      transfer.deleteFile.mockReset().mockResolvedValue(undefined);
    });

    it('writes the file under its name, transfers it whole as "file" and removes the copy', async () => {
      transfer.uploadFile.mockResolvedValue({ bytesSent: 9, responseCode: '200', response: 'Success|u1_name.jpg' });
      const file = { ...FakeCameraFiles.file('photo-1.jpeg', 'jpeg', 'image/jpeg'), name: 'u1_name.jpg' };

      const reply = await new NativeCameraFiles().upload(
        'https://up/upload2',
        { ...file, mimeType: 'image/jpg' },
        'file',
      );

      expect(reply).toBe('Success|u1_name.jpg');
      expect(transfer.writeFile).toHaveBeenCalledWith({
        path: 'uploads/u1_name.jpg',
        data: 'anBlZw==',
        directory: 'CACHE',
        recursive: true,
      });
      expect(transfer.uploadFile).toHaveBeenCalledWith({
        url: 'https://up/upload2',
        path: 'file:///cache/uploads/u1_name.jpg',
        fileKey: 'file',
        mimeType: 'image/jpg',
        chunkedMode: false,
      });
      expect(transfer.deleteFile).toHaveBeenCalledWith({ path: 'file:///cache/uploads/u1_name.jpg' });
    });

    // The table is built while tests are collected, before `beforeEach` resets the mocks, so each
    // row holds a function that sets its reply later, inside the test.
    it.each([
      ['an error status', () => transfer.uploadFile.mockResolvedValue({ bytesSent: 0, responseCode: '500' })],
      ['a failed transfer', () => transfer.uploadFile.mockRejectedValue(new Error('Network'))],
    ])('%s fails the upload and still removes the copy', async (_case, arrange) => {
      arrange();
      await expect(
        new NativeCameraFiles().upload('https://up/upload2', FakeCameraFiles.file(), 'file'),
      ).rejects.toThrow();
      expect(transfer.deleteFile).toHaveBeenCalled();
    });
  });
});
