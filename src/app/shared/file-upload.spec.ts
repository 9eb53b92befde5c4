/*
 * Exercises the path of an uploaded picture: its name is made, a file is picked from the camera or
 * the chooser, and it is sent under the loading overlay. A fake camera stands in for the device: a
 * spec scripts the picked file or the upload reply first, calls the protocol, then reads what the
 * fake recorded. The overlay counts and the toast spy are set up again before each protocol spec,
 * so exact counts and whole call lists can be compared. Failures are expected as plain results,
 * undefined or false, not as rejections.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import { environment } from '../../environments/environment';
import { FakeCameraFiles } from '../device/camera-files';
import { OverlayCounts, stubOverlay, testProviders } from '../../testing/page-bed';
import { CommonService } from './common.service';
import { FileUploadProtocol, UPLOAD_SLOTS, genUid, uploadFileName } from './file-upload';

/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 * Uppercase hex digits do not match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('upload file names', () => {
  it('draws a version-4 identifier from the cryptographic source, a new one every time', () => {
    // The spy has no replacement, so the real generator still runs. It counts the draws: 20 calls
    // for 20 names means one draw each.
    const random = vi.spyOn(crypto, 'randomUUID');
    const ids = Array.from({ length: 20 }, () => genUid());
    expect(random).toHaveBeenCalledTimes(20);
    for (const id of ids) expect(id).toMatch(UUID);
    // A Set drops duplicates, so a size of 20 means no two identifiers were equal.
    expect(new Set(ids).size).toBe(20);
  });

  it.each([
    ['profile photo', UPLOAD_SLOTS.profilePhoto, 'ZT1002', /^[0-9a-f-]{36}_name\.jpg$/],
    ['profile PAN card', UPLOAD_SLOTS.profilePan, 'ZT1002', /^[0-9a-f-]{36}_pancard\.jpg$/],
    ['KYC Aadhaar card', UPLOAD_SLOTS.kycAadhar, 'ZT1002', /^[0-9a-f-]{36}ZT1002_aadhar\.jpg$/],
    ['KYC PAN card', UPLOAD_SLOTS.kycPan, 1001, /^[0-9a-f-]{36}1001_pan\.jpg$/],
  ])('%s: identifier, the user id only on the KYC page, then the suffix', (_slot, slot, user, pattern) => {
    // A numeric user id is turned into text: 1001 on the KYC PAN slot gives the 36-character
    // identifier, then "1001_pan.jpg". The profile slots are given an id too and must leave it
    // out.
    const name = uploadFileName(slot, user);
    expect(name).toMatch(pattern);
    // The row's pattern checks only the characters of the identifier; this checks its structure.
    expect(name.slice(0, 36)).toMatch(UUID);
    // Each call draws a fresh identifier, so a page has to keep the name it made and use that one
    // both for sending and for recording.
    expect(uploadFileName(slot, user)).not.toBe(name);
  });
});

describe('FileUploadProtocol', () => {
  let protocol: FileUploadProtocol;
  let camera: FakeCameraFiles;
  let common: CommonService;
  let overlay: OverlayCounts;
  let toast: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    protocol = TestBed.inject(FileUploadProtocol);
    camera = TestBed.inject(FakeCameraFiles);
    common = TestBed.inject(CommonService);
    // The overlay is stubbed on the injected instance, the one the protocol also holds; a
    // separately built service would leave the counts at 0.
    overlay = stubOverlay(common);
    toast = vi.spyOn(common, 'toast').mockImplementation(() => undefined);
  });

  it.each([
    ['profile photo', UPLOAD_SLOTS.profilePhoto, 'image/jpg', 'Successfully Uploaded'],
    ['profile PAN card', UPLOAD_SLOTS.profilePan, 'image/jpg', 'File Successfully Uploaded'],
    ['KYC Aadhaar card', UPLOAD_SLOTS.kycAadhar, 'multipart/form-data', 'Successfully Uploaded'],
    ['KYC PAN card', UPLOAD_SLOTS.kycPan, 'multipart/form-data', 'Successfully Uploaded'],
  ])('%s: one part "file" under the made name and the declared type', async (_s, slot, type, message) => {
    // Not a JPEG at all: it still goes under the ".jpg" name with the slot's type.
    const picked = FakeCameraFiles.file('notes.pdf', '%PDF-1.4', 'application/pdf');
    // The reply text is not read by `send`: the upload counts as stored because the promise
    // resolves.
    camera.uploadReply = 'Success|abc_name.jpg';

    expect(await protocol.send(picked, 'abc_name.jpg', slot)).toBe(true);

    expect(camera.uploads).toHaveLength(1);
    const [sent] = camera.uploads;
    expect(sent.url).toBe(environment.UploadURL);
    expect(sent.fieldName).toBe('file');
    expect(sent.fields).toEqual({});
    // `send` spreads the picked file and then overrides its name and type, so "notes.pdf" leaves
    // as "abc_name.jpg" while the blob keeps its bytes.
    expect(sent.file.name).toBe('abc_name.jpg');
    expect(sent.file.mimeType).toBe(type);
    expect(await sent.file.blob.text()).toBe('%PDF-1.4');
    expect(toast).toHaveBeenCalledWith(message, 'bottom');
    expect(overlay).toEqual({ shown: 1, removed: 1 });
  });

  it.each([
    ['stored', 'Success|n_name.jpg', true, [{ removed: 0, toasts: [['Successfully Uploaded', 'bottom']] }]],
    ['failed', new Error('Upload failed (500)'), false, []],
  ])('a %s file is recorded by the page while the overlay is still up, or not at all', async (_c, reply, ok, seen) => {
    camera.uploadReply = reply;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const recorded: { removed: number; toasts: unknown[] }[] = [];
    // Takes a snapshot at the moment the page records the file. The calls are copied because the
    // spy's own array keeps growing. `removed: 0` shows the overlay still up, and the toast is
    // already in the list because `send` shows it before running `stored`.
    const stored = () => recorded.push({ removed: overlay.removed, toasts: [...toast.mock.calls] });
    expect(await protocol.send(FakeCameraFiles.file(), 'n_name.jpg', UPLOAD_SLOTS.profilePhoto, stored)).toBe(ok);
    // For the failed row the list stays empty: a rejected upload skips the success callback, so
    // the page never records a name that was not stored.
    expect(recorded).toEqual(seen);
    expect(overlay).toEqual({ shown: 1, removed: 1 });
  });

  it('a reply without "|" is a stored file like any other', async () => {
    camera.uploadReply = 'OK';
    expect(await protocol.send(FakeCameraFiles.file(), 'n_name.jpg', UPLOAD_SLOTS.profilePhoto)).toBe(true);
  });

  it('a failed transfer shows "Error", gives false and closes the overlay', async () => {
    // An Error as the reply makes the fake's upload reject, which `send` catches, logs and turns
    // into false.
    camera.uploadReply = new Error('Upload failed (500)');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await protocol.send(FakeCameraFiles.file(), 'n_name.jpg', UPLOAD_SLOTS.profilePhoto)).toBe(false);
    // Compares the whole call list, so a success toast shown before the error would fail here as
    // well.
    expect(toast.mock.calls).toEqual([['Error', 'bottom']]);
    expect(overlay).toEqual({ shown: 1, removed: 1 });
  });

  it.each([
    ['profile photo', UPLOAD_SLOTS.profilePhoto, { quality: 80, saveToGallery: false }],
    ['profile PAN card', UPLOAD_SLOTS.profilePan, { quality: 50, saveToGallery: false }],
    ['KYC Aadhaar card', UPLOAD_SLOTS.kycAadhar, { quality: 100, saveToGallery: true }],
  ])('%s: the camera takes the slot quality and album copy', async (_s, slot, options) => {
    // The default fake file has to pass as a photo, because the two profile slots check what the
    // camera returns.
    const file = FakeCameraFiles.file();
    camera.script(file);
    expect(await protocol.pick('camera', slot)).toBe(file);
    expect(camera.picks).toEqual([{ kind: 'image', source: 'camera', options }]);
  });

  it('the file chooser opens without a type filter', async () => {
    camera.script(FakeCameraFiles.file('scan.png', 'png', 'image/png'));
    expect((await protocol.pick('files', UPLOAD_SLOTS.kycPan))?.name).toBe('scan.png');
    // This slot declares no `accept`, so `pick` falls back to an empty filter. The slot's quality
    // and album settings go to the camera only.
    expect(camera.picks).toEqual([{ kind: 'file', source: '', options: undefined }]);
  });

  describe('a slot of photos only (the profile photo and PAN card)', () => {
    const MB = 1024 * 1024;
    // Builds a file of an exact size from zero bytes, since the photo check reads the declared
    // type and the size, not the content. The type is set on the blob too, because the check falls
    // back to it when the file declares none.
    const sized = (name: string, type: string, bytes: number) => ({
      ...FakeCameraFiles.file(name, '', type),
      blob: new Blob([new Uint8Array(bytes)], { type }),
    });
    const notAPhoto = 'Choose a photo: a JPEG, PNG, WebP, GIF or HEIC picture';

    it('offers only pictures in the file chooser', async () => {
      camera.script(FakeCameraFiles.file());
      await protocol.pick('files', UPLOAD_SLOTS.profilePhoto);
      expect(camera.picks).toEqual([
        {
          kind: 'file',
          source: 'image/jpeg,image/jpg,image/png,image/webp,image/gif,image/heic,image/heif',
          options: undefined,
        },
      ]);
    });

    // The limit is inclusive: 10 × 1024 × 1024 = 10485760 bytes is taken, and 10485761 is refused.
    it.each<[string, ReturnType<typeof sized>, string | undefined]>([
      ['a JPEG', sized('IMG_1.jpeg', 'image/jpeg', 2 * MB), undefined],
      ['a PNG of 10 MB', sized('shot.png', 'image/png', 10 * MB), undefined],
      ['a HEIC', sized('IMG_2.heic', 'image/heic', MB), undefined],
      ['an HTML page', sized('page.html', 'text/html', 2000), notAPhoto],
      ['an SVG', sized('logo.svg', 'image/svg+xml', 2000), notAPhoto],
      ['a file of no type', sized('blob', '', 2000), notAPhoto],
      ['a PDF', sized('pan.pdf', 'application/pdf', 2000), notAPhoto],
      [
        'a JPEG of 20 MB',
        sized('big.jpg', 'image/jpeg', 20 * MB),
        'The photo is larger than 10 MB: choose a smaller one',
      ],
      [
        'a JPEG a byte over 10 MB',
        sized('big.jpg', 'image/jpeg', 10 * MB + 1),
        'The photo is larger than 10 MB: choose a smaller one',
      ],
    ])('%s: taken, or refused with its reason', async (_name, file, refused) => {
      // Both sources run, because the check follows the pick and does not rely on the chooser's
      // filter.
      for (const [source, slot] of [
        ['files', UPLOAD_SLOTS.profilePhoto],
        ['camera', UPLOAD_SLOTS.profilePan],
      ] as const) {
        // Without this, the second round would also see the toast of the first.
        toast.mockClear();
        camera.script(file);
        expect(await protocol.pick(source, slot)).toBe(refused ? undefined : file);
        expect(toast.mock.calls).toEqual(refused ? [[refused, 'bottom']] : []);
      }
    });

    it('a slot that takes any file still does', async () => {
      const page = sized('receipt.pdf', 'application/pdf', 2000);
      camera.script(page);
      // The receipt slot has an `accept` list but not `photosOnly`, so the returned file is passed
      // on unchecked.
      expect(await protocol.pick('files', UPLOAD_SLOTS.purchaseReceipt)).toBe(page);
    });
  });

  it('a closed or failing camera gives no picture', async () => {
    camera.script(undefined);
    expect(await protocol.pick('camera', UPLOAD_SLOTS.profilePhoto)).toBeUndefined();
    // A rejection ends like a closed camera, so callers cannot tell the two apart.
    vi.spyOn(camera, 'pickImage').mockRejectedValue(new Error('No camera'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await protocol.pick('camera', UPLOAD_SLOTS.profilePhoto)).toBeUndefined();
  });

  it.each([
    ['Camera', 'camera', 'camera'],
    ['File Manager', 'files', 'files'],
    ['Cancel', undefined, undefined],
  ])('the "Upload" sheet: %s', async (_button, data, expected) => {
    const sheets = TestBed.inject(ActionSheetController);
    // Holds just the two methods `chooseSource` calls on a sheet. "Cancel" carries a role but no
    // data, hence undefined in its row.
    const sheet = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data })) };
    const create = vi.spyOn(sheets, 'create').mockResolvedValue(sheet as unknown as HTMLIonActionSheetElement);

    expect(await protocol.chooseSource()).toBe(expected);

    const options = create.mock.calls[0][0]!;
    expect(options.header).toBe('Upload');
    expect(options.buttons?.map((b) => (typeof b === 'string' ? b : b.text))).toEqual([
      'Camera',
      'File Manager',
      'Cancel',
    ]);
    expect(sheet.present).toHaveBeenCalled();
  });

  it('take: the sheet, then the source; Cancel opens nothing', async () => {
    // The first `take` gets no source and the second gets the file chooser. The scripted file must
    // still be waiting for the second call.
    const source = vi.spyOn(protocol, 'chooseSource').mockResolvedValueOnce(undefined).mockResolvedValueOnce('files');
    camera.script(FakeCameraFiles.file('x.jpg'));
    expect(await protocol.take(UPLOAD_SLOTS.kycAadhar)).toBeUndefined();
    expect(camera.picks).toEqual([]);
    expect((await protocol.take(UPLOAD_SLOTS.kycAadhar))?.name).toBe('x.jpg');
    expect(source).toHaveBeenCalledTimes(2);
  });
});
