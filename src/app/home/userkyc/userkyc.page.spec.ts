/*
 * Drives the KYC page through its real module, with HTTP, camera files and overlays replaced by
 * test doubles. A test starts with `open`, which stores a sign-in, builds the page and answers the
 * request its constructor sends; this also fills the variables the suite shares, so nothing else
 * may run before it. After that, `upload` puts a card's file through the fake camera and `update`
 * presses Update and answers the save. The checks then look at the request body, the toasts and
 * the overlay counts.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { FakeCameraFiles } from '../../device/camera-files';
import { FileUploadProtocol } from '../../shared/file-upload';
import { PageBed, StubbedOverlays, awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { UserkycPageModule } from './userkyc.module';
import { UserkycPage } from './userkyc.page';

/**
 * One card is approved and the other is not, so the page's status is empty by default; tests that
 * need another state override single fields.
 */
const ON_RECORD = {
  AadharKYCFile: 'old-ZT1002_aadhar.jpg',
  PanKYCFile: 'old-ZT1002_pan.jpg',
  AadharKYCVerified: '1',
  PanKYCVerified: '0',
};

describe('UserkycPage', () => {
  let fixture: ComponentFixture<UserkycPage>;
  let page: UserkycPage;
  let http: HttpTestingController;
  let toast: PageBed['toast'];
  let overlay: StubbedOverlays['overlay'];
  let dismiss: StubbedOverlays['dismiss'];
  let camera: FakeCameraFiles;

  // An object is wrapped as `KYCFiles` and sent as JSON text in `d`; a string becomes `d`
  // unchanged, which lets a test send the no-data marker or text that does not parse.
  async function open(reply: string | object): Promise<void> {
    // The sign-in has to be stored before the page is built: the page takes its `UserID` in a
    // field initializer and the constructor starts the load with it.
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    ({ fixture, page, http, toast, overlay, dismiss } = setUpPage(UserkycPageModule, UserkycPage));
    camera = TestBed.inject(FakeCameraFiles);
    const req = await awaitPost('getUserKYC');
    expect(bodyOf(req)).toEqual({ UserID: 'ZT1002' });
    req.flush({ d: typeof reply === 'string' ? reply : JSON.stringify({ KYCFiles: reply }) });
    // The load's overlay has gone once the count is 1, so overlays seen later belong to the test's
    // own steps.
    await vi.waitFor(() => expect(overlay.removed).toBe(1));
    await settle();
  }

  async function settle(): Promise<void> {
    // The timer turn lets promise callbacks already waiting run first, so the signals they set are
    // drawn by `detectChanges` below.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Undefined means the element is absent; an element with empty text would give '' instead.
  function statusLine(): string | undefined {
    return (fixture.nativeElement as HTMLElement).querySelector('[data-testid="kyc-status"]')?.textContent ?? undefined;
  }

  /** Picks a picture from the file chooser for the card and lets its upload finish. */
  async function upload(kind: 'Aadhar' | 'Pancard'): Promise<string> {
    // The picked file's own name plays no part in the upload name: `uploadFileName` gets just the
    // slot and the user ID.
    camera.script(FakeCameraFiles.file('scan.pdf', 'pdf', 'application/pdf'));
    await (kind === 'Aadhar' ? page.filePickAadhar() : page.filePickPan());
    return camera.uploads[camera.uploads.length - 1].file.name;
  }

  async function update(reply: object): Promise<ReturnType<typeof bodyOf>> {
    // Not awaited yet: `save` waits for the reply that is flushed two steps further on, so
    // awaiting it here would hang.
    const saving = page.save();
    const req = await awaitPost('saveUserKYC');
    req.flush(reply);
    await saving;
    return bodyOf(req);
  }

  // Fails a test that leaves a request unanswered, such as a save it did not expect.
  afterEach(() => http.verify());

  // The third column is the expected line. With one card approved, `status` is '' and the line is
  // absent; replies without usable KYC data leave both flags false, which reads as pending.
  it.each([
    ['neither approved', { ...ON_RECORD, AadharKYCVerified: '0' }, 'KYC Verification is pending...'],
    [
      'both approved, one as the number 1',
      { ...ON_RECORD, AadharKYCVerified: 1, PanKYCVerified: '1' },
      'Your KYC is approved.',
    ],
    ['exactly one approved', ON_RECORD, undefined],
    ['no KYC data', '"nodata"', 'KYC Verification is pending...'],
    ['a text that is not JSON', 'Server busy', 'KYC Verification is pending...'],
  ])('%s: the status line', async (_c, reply, line) => {
    await open(reply);
    expect(statusLine()).toBe(line);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-title')?.textContent).toBe('KYC');
  });

  it('an Aadhaar upload: a new name with the user id, declared multipart, the camera at 100 with an album copy', async () => {
    await open(ON_RECORD);
    camera.script(FakeCameraFiles.file());
    // Answers the action sheet with the camera, so `presentActionSheetAadhar` goes on to
    // `camPickAadhar` without a sheet on screen.
    vi.spyOn(TestBed.inject(FileUploadProtocol), 'chooseSource').mockResolvedValue('camera');
    await page.presentActionSheetAadhar();
    expect(camera.picks).toEqual([{ kind: 'image', source: 'camera', options: { quality: 100, saveToGallery: true } }]);
    const [sent] = camera.uploads;
    // A random version 4 UUID, then the user ID and the card's ending with no separator before the
    // ID.
    expect(sent.file.name).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}ZT1002_aadhar\.jpg$/,
    );
    expect(sent.file.mimeType).toBe('multipart/form-data');
    expect(sent.fieldName).toBe('file');
    expect(toast).toHaveBeenCalledWith('Successfully Uploaded', 'bottom');
    expect(page.AadharKYCFile()).toBe(sent.file.name);
    // Nothing is recorded until Update; the status line stays.
    http.expectNone(environment.API + 'saveUserKYC');
    await settle();
    // Still absent, as it was after loading: the approval flags are set in `load` alone, and an
    // upload does not touch them.
    expect(statusLine()).toBeUndefined();
  });

  // `kept` is the body field of the card that is not uploaded. After a PAN upload, for example,
  // `AadharKYCFile` must go out as a_old.jpg, because a save carries both names.
  it.each([
    ['a PAN card', 'Pancard', { ...ON_RECORD, AadharKYCFile: 'a_old.jpg' }, 'AadharKYCFile', 'a_old.jpg'],
    ['an Aadhaar card', 'Aadhar', { ...ON_RECORD, PanKYCFile: 'p_old.jpg' }, 'PanKYCFile', 'p_old.jpg'],
  ])('Update after %s upload also sends the other card as loaded', async (_c, kind, record, kept, name) => {
    await open(record);
    const uploaded = await upload(kind as 'Aadhar' | 'Pancard');
    expect(uploaded).toMatch(/^[0-9a-f-]{36}ZT1002_(aadhar|pan)\.jpg$/);
    const body = await update({ d: '{"status":"success"}' });
    expect(Object.keys(body)).toEqual(['UserID', 'AadharKYCFile', 'PanKYCFile', 'AadharKYCVerified', 'PanKYCVerified']);
    expect(body[kept]).toBe(name);
    // The record had the Aadhaar card approved, yet both flags go out as 0: a save puts both cards
    // back to not approved.
    expect(body).toMatchObject({ UserID: 'ZT1002', AadharKYCVerified: 0, PanKYCVerified: 0 });
    expect(toast).toHaveBeenLastCalledWith('Updated Successfully', 'bottom');
    expect(overlay.removed).toBe(overlay.shown);
  });

  // No name was loaded for the Aadhaar card and none was uploaded, so the body must carry no name
  // for it.
  it('a user with no KYC data sends only the card uploaded', async () => {
    await open('"nodata"');
    const pan = await upload('Pancard');
    const body = await update({ d: '{"status":"success"}' });
    expect(body).toEqual({ UserID: 'ZT1002', PanKYCFile: pan, AadharKYCVerified: 0, PanKYCVerified: 0 });
  });

  it('holds the uploaded name before the overlay goes: an Update while it fades sends that name', async () => {
    await open({ ...ON_RECORD, PanKYCFile: 'p_old.jpg' });
    let fadeOut!: () => void;
    // Holds one dismissal open until `fadeOut` is called. It applies once, so the overlay of the
    // save below closes normally.
    dismiss.mockImplementationOnce(() => new Promise<boolean>((resolve) => (fadeOut = () => resolve(true))));
    camera.script(FakeCameraFiles.file());
    const uploading = page.filePickPan();
    // `fadeOut` is set when the dismissal begins, so from here the file is stored while the
    // overlay is still up.
    await vi.waitFor(() => expect(fadeOut).toBeDefined());
    const pan = camera.uploads[0].file.name;
    expect(page.PanKYCFile()).toBe(pan);
    const body = await update({ d: '{"status":"success"}' });
    expect(body).toMatchObject({ AadharKYCFile: 'old-ZT1002_aadhar.jpg', PanKYCFile: pan });
    fadeOut();
    await uploading;
  });

  // The second Aadhaar upload overwrites the first in both signals, so the first name is not part
  // of any save.
  it('both uploaded: both names in order; two Aadhaar uploads send only the second', async () => {
    await open('"nodata"');
    const first = await upload('Aadhar');
    const second = await upload('Aadhar');
    const pan = await upload('Pancard');
    expect(second).not.toBe(first);
    const body = await update({ d: '{"status":"success"}' });
    expect(Object.keys(body)).toEqual(['UserID', 'AadharKYCFile', 'PanKYCFile', 'AadharKYCVerified', 'PanKYCVerified']);
    expect(body).toMatchObject({ AadharKYCFile: second, PanKYCFile: pan });
  });

  // The names on record are loaded, but `save` looks at the names uploaded on this visit and
  // returns before making a request. `update` cannot be used here, since it waits for one.
  it('Update without an upload on this visit sends nothing and says so', async () => {
    await open(ON_RECORD);
    await page.save();
    http.expectNone(environment.API + 'saveUserKYC');
    expect(toast).toHaveBeenCalledWith('Please upload the Aadhar Card or the Pan Card first', 'bottom');
  });

  it('a failed transfer shows "Error" and keeps the name held for that card', async () => {
    await open(ON_RECORD);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    camera.uploadReply = new Error('Upload failed (500)');
    await upload('Aadhar');
    // Comparing the whole call list also proves that no success message was shown.
    expect(toast.mock.calls).toEqual([['Error', 'bottom']]);
    expect(page.AadharKYCFile()).toBe('old-ZT1002_aadhar.jpg');
    // The failed transfer did not run the callback that sets `uploadedAadhar`, so Update still has
    // nothing to send.
    await page.save();
    http.expectNone(environment.API + 'saveUserKYC');
  });

  // A refusal leaves `uploadedAadhar` set, so the second Update passes the guard in `save` without
  // a new upload.
  it('a refusal says "Error in uploading KYC" and the names may be sent again', async () => {
    await open(ON_RECORD);
    const aadhar = await upload('Aadhar');
    await update({ d: '{"status":"error"}' });
    expect(toast).toHaveBeenLastCalledWith('Error in uploading KYC', 'bottom');
    const again = await update({ d: '{"status":"success"}' });
    expect(again.AadharKYCFile).toBe(aadhar);
  });

  // Neither reply counts as saved or refused, and `save` shows a message for those two outcomes
  // only.
  it.each([
    ['the no-data marker', { d: '["nodata"]' }],
    ['a text that is not JSON', { d: 'oops' }],
  ])('%s: no message, overlay closed', async (_c, reply) => {
    await open(ON_RECORD);
    await upload('Pancard');
    // Drops the message of the upload itself, so the check below covers the save alone.
    toast.mockClear();
    await update(reply);
    expect(toast).not.toHaveBeenCalled();
    expect(overlay.removed).toBe(overlay.shown);
  });
});
