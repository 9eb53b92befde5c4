/*
 * Checks the product editor's photo step and the uploads a save starts, against a scripted camera
 * and a mock HTTP backend. The first suite plays the cropper by hand: it calls `open`, `cropped`,
 * `cleared` and `done`, then reads the cards and the pending uploads from the signals. The second
 * hands files straight to `start`, follows each generated name from the upload into its recording
 * request, and answers those requests itself. The testing module is configured anew before each
 * test.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { environment } from '../../environments/environment';
import { FakeCameraFiles } from '../device/camera-files';
import { CommonService } from '../shared/common.service';
import { FileUploadProtocol } from '../shared/file-upload';
import { stubOverlay, testProviders } from '../../testing/page-bed';
import {
  PHOTO_PLACEHOLDER,
  PRODUCT_PHOTO_SLOTS,
  ProductPhotoStep,
  ProductPhotoUploads,
  emptySlots,
  pendingUploads,
} from './product-photos';

/**
 * A random version 4 UUID followed by the slot's suffix: the third group starts with 4, the fourth
 * with 8, 9, a or b. `replace` escapes the first dot only, which is enough for suffixes with a
 * single dot such as `_ProductPhoto1.jpg`.
 */
const NAME = (suffix: string) =>
  new RegExp(`^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}${suffix.replace('.', '\\.')}$`);

describe('product photo slots', () => {
  let camera: FakeCameraFiles;
  let step: ProductPhotoStep;
  let choose: ReturnType<typeof vi.spyOn>;
  const [main, one, two] = PRODUCT_PHOTO_SLOTS;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    camera = TestBed.inject(FakeCameraFiles);
    // The step is no injectable; its field initialiser calls `inject`, which throws outside an
    // injection context.
    step = runInInjectionContext(TestBed.inject(Injector), () => new ProductPhotoStep());
    choose = vi.spyOn(TestBed.inject(FileUploadProtocol), 'chooseImageSource');
  });

  // Each slot's recording operation is checked where the names are recorded, below.
  it('names the slots with their photo types and photos', () => {
    // The order matters too: `cards` and `pendingUploads` walk this array, so `cards()[0]` is the
    // main slot in the tests below.
    expect(PRODUCT_PHOTO_SLOTS.map((s) => [s.title, s.PhotoType, s.upload.suffix, s.record])).toEqual([
      ['Main Pic', '1', '_ProductMainPhoto.jpg', 'main'],
      ['Pic One', '2', '_ProductPhoto1.jpg', 'photo1'],
      ['Pic Two', '3', '_ProductPhoto2.jpg', 'photo2'],
    ]);
  });

  it('starts on placeholders; a stored main photo shows, an empty name does not', () => {
    expect(step.cards().map((c) => c.address)).toEqual([PHOTO_PLACEHOLDER, PHOTO_PLACEHOLDER, PHOTO_PLACEHOLDER]);
    // An empty name returns before the card is set; otherwise the card would point at the bare
    // photo folder.
    step.showStored('');
    expect(step.cards()[0].address).toBe(PHOTO_PLACEHOLDER);
    step.showStored('rice.jpg');
    expect(step.cards()[0].address).toBe(environment.ProfileURL + 'rice.jpg');
  });

  it('a cancelled sheet or camera still opens the slot, and picks nothing', async () => {
    // The first `open` ends at the sheet, the second goes on to the camera, which returns no file.
    // That is why two opened slots leave a single entry in `picks`.
    choose.mockResolvedValueOnce(undefined).mockResolvedValueOnce('camera');
    camera.script(undefined);
    await step.open(two);
    expect(step.opened()).toBe(two);
    await step.open(one);
    expect(step.opened()).toBe(one);
    expect(camera.picks).toEqual([{ kind: 'image', source: 'camera', options: { quality: 50, saveToGallery: false } }]);
    expect(step.cropperOpen()).toBe(false);
    expect(pendingUploads(step.slots())).toEqual([]);
  });

  it('a pick opens the cropper on the picture; "Crop" and "Clear" change only the card', async () => {
    choose.mockResolvedValue('photos');
    const first = FakeCameraFiles.file('a.jpg', 'first');
    const second = FakeCameraFiles.file('b.jpg', 'second');
    camera.script(first, second);

    await step.open(main);
    expect(camera.picks[0]).toMatchObject({ source: 'photos', options: { quality: 50 } });
    expect(step.cropperOpen()).toBe(true);
    expect(step.cropperImage()).toMatch(/^data:image\/jpeg;base64,/);
    step.cropped('data:image/jpeg;base64,CROP1');
    expect(step.cards()[0].address).toBe('data:image/jpeg;base64,CROP1');
    step.done('data:image/jpeg;base64,FINAL');
    expect(step.cropperOpen()).toBe(false);
    expect(step.cards()[0].address).toBe('data:image/jpeg;base64,FINAL');

    // Picked again, then "Clear": the card shows the picture as picked; the second file is the one to send.
    await step.open(main);
    // Until this call the card still shows FINAL from the first round. `cleared` copies the
    // cropper's image, by now the second picture, onto the card and leaves `picked` alone.
    step.cleared();
    expect(step.cards()[0].address).toBe(step.cropperImage());
    expect(pendingUploads(step.slots())).toEqual([{ slot: main, file: second }]);
  });

  it('uploads the slots main, one, two in order, only those picked on this visit', () => {
    // Filled as two, main, one; the result must follow `PRODUCT_PHOTO_SLOTS` instead.
    const slots = emptySlots();
    const a = FakeCameraFiles.file('a.jpg');
    const c = FakeCameraFiles.file('c.jpg');
    slots.two = { picked: c, card: { kind: 'memory', url: 'data:x' } };
    // The card still shows a stored photo, yet the slot is sent: `picked` alone decides, the card
    // is not consulted.
    slots.main = { picked: a, card: { kind: 'stored', name: 'old.jpg' } };
    // A file of size 0 is dropped, so three picks give two uploads.
    slots.one = { picked: FakeCameraFiles.file('empty.jpg', ''), card: { kind: 'none' } };
    expect(pendingUploads(slots).map((u) => [u.slot.key, u.file])).toEqual([
      ['main', a],
      ['two', c],
    ]);
  });
});

describe('ProductPhotoUploads', () => {
  let uploads: ProductPhotoUploads;
  let camera: FakeCameraFiles;
  let http: HttpTestingController;
  let toast: MockInstance<CommonService['toast']>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    uploads = TestBed.inject(ProductPhotoUploads);
    camera = TestBed.inject(FakeCameraFiles);
    http = TestBed.inject(HttpTestingController);
    const common = TestBed.inject(CommonService);
    stubOverlay(common);
    toast = vi.spyOn(common, 'toast').mockImplementation(() => undefined);
  });

  it('sends each file as picked under a new name and records that name against the product', async () => {
    const files = PRODUCT_PHOTO_SLOTS.map((slot, i) => ({
      slot,
      file: FakeCameraFiles.file(`p${i}.jpg`, `bytes${i}`),
    }));
    // Not awaited here: `start` resolves only after the recordings are answered, and that happens
    // further down.
    const done = uploads.start('501', files);
    const records = await vi.waitFor(() => {
      const found = ['saveVendorProductMainPhoto', 'saveVendorProductPhoto1', 'saveVendorProductPhoto2'].map((op) =>
        http.match(environment.API + op),
      );
      // A failed expectation makes `waitFor` try again, since each recording is posted only once
      // its upload has ended.
      expect(found.every((list) => list.length === 1)).toBe(true);
      return found.map((list) => list[0]);
    });
    expect(camera.uploads.map((u) => [u.url, u.fieldName, u.file.mimeType, u.file.blob])).toEqual(
      files.map(({ file }) => [environment.UploadURL, 'file', 'image/jpg', file.blob]),
    );
    // The name is random, so it is read from the upload and then expected in the recording of the
    // same slot.
    PRODUCT_PHOTO_SLOTS.forEach((slot, i) => {
      const name = camera.uploads[i].file.name;
      expect(name).toMatch(NAME(slot.upload.suffix));
      expect(JSON.parse(records[i].request.body as string)).toEqual({ ProductID: '501', ProfilePhoto: name });
    });
    records[0].flush({ d: 'Success' });
    records[1].flush('x', { status: 500, statusText: 'Down' });
    // Any reply that is not a failure counts as recorded, so these three answers give two success
    // toasts and one error toast.
    records[2].flush({ d: 'anything' });
    await done;
    expect(toast.mock.calls.filter(([t]) => t === 'Successfully Uploaded')).toHaveLength(3);
    expect(toast.mock.calls.filter(([t]) => t === 'Product Photo Updated Successfully')).toHaveLength(2);
    expect(toast).toHaveBeenCalledWith('Product Photo Uplaod Error..!', 'bottom');
  });

  it('a failed upload shows "Error" and records nothing', async () => {
    camera.uploadReply = new Error('offline');
    await uploads.start('501', [{ slot: PRODUCT_PHOTO_SLOTS[0], file: FakeCameraFiles.file() }]);
    expect(toast).toHaveBeenCalledWith('Error', 'bottom');
    // Conclusive because `start` was awaited: the upload has ended and no recording can still
    // follow.
    http.expectNone(environment.API + 'saveVendorProductMainPhoto');
  });
});
