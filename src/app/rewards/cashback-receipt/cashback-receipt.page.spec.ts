/*
 * Runs the receipt page against scripted camera files and hand-answered posts, and reads results
 * from the rendered button, the toasts and the fake's list of uploads. Each test gets a stored
 * user and a new page. A save that records the purchase stays pending until its post is answered,
 * so the tests start it, answer the post and only then await it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { CameraFiles, FakeCameraFiles } from '../../device/camera-files';
import { CommonService } from '../../shared/common.service';
import { StubbedOverlays, awaitPost, bodyOf, expectPost, setUpPage } from '../../../testing/page-bed';
import { CashbackReceiptPageModule } from './cashback-receipt.module';
import { CashbackReceiptPage } from './cashback-receipt.page';

/**
 * A version 4 UUID followed by "_cb.jpg": the third group starts with 4 and the fourth with 8, 9,
 * a or b. The picked file's own name plays no part, so "bill.pdf" also gets such a name.
 */
const NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}_cb\.jpg$/;

describe('CashbackReceiptPage', () => {
  let fixture: ComponentFixture<CashbackReceiptPage>;
  let page: CashbackReceiptPage;
  let toast: MockInstance<CommonService['toast']>;
  let overlay: StubbedOverlays['overlay'];
  let camera: FakeCameraFiles;

  beforeEach(() => {
    localStorage.setItem('zentaro', JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    ({ fixture, page, toast, overlay } = setUpPage(CashbackReceiptPageModule, CashbackReceiptPage));
    camera = TestBed.inject(CameraFiles) as FakeCameraFiles;
  });

  afterEach(() => localStorage.clear());

  // Patches in a valid form, with the given values spread last so that they win. The patch fires
  // valueChanges, through which the page refreshes its validity and its snapshot of the inputs.
  function fill(values: Partial<Record<string, unknown>> = {}): void {
    page.formgroup.patchValue({
      TransactionRefNum: 'INV-2026-118',
      Amount: '1450.50',
      TransactionDate: '2026-12-20',
      Description: 'Groceries',
      MobileNumber: '9876500002',
      ...values,
    });
    fixture.detectChanges();
  }

  // Renders before reading, because the disabled state follows signals and the DOM would otherwise
  // show the previous state.
  function updateButton(): HTMLIonButtonElement {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('ion-button[type="submit"]') as HTMLIonButtonElement;
  }

  async function chooseFile(): Promise<string> {
    camera.script(FakeCameraFiles.file('bill.pdf', '%PDF-1.4', 'application/pdf'));
    await page.filePickPan();
    return page.filename() ?? '';
  }

  // Both bounds are inclusive. 987650000 is below the minimum of 1000000000 and 98765000021 is
  // above the maximum of 9999999999; "0987650000" has ten characters but counts as 987650000, so
  // it fails the minimum too.
  it.each([
    ['nine digits', '987650000', true],
    ['eleven digits', '98765000021', true],
    ['ten digits starting with 0', '0987650000', true],
    ['1000000000', '1000000000', false],
    ['9999999999', '9999999999', false],
  ])('a mobile number of %s keeps Update disabled: %s', (_, MobileNumber, disabled) => {
    fill({ MobileNumber });
    expect(updateButton().disabled).toBe(disabled);
  });

  it('takes an amount of 0, and asks for a file before sending anything', async () => {
    // Validators.required rejects null and empty text but accepts the number 0, so the button is
    // on. The save then stops at the file check, before any overlay or request.
    fill({ Amount: 0 });
    expect(updateButton().disabled).toBe(false);
    await page.save();
    expect(toast).toHaveBeenCalledWith('Please Choose file', 'bottom');
    expect(overlay.shown).toBe(0);
  });

  it('offers pictures and PDF in the chooser and names the file on the "File chosen" line', async () => {
    const name = await chooseFile();
    expect(camera.picks).toEqual([{ kind: 'file', source: 'image/*,application/pdf' }]);
    expect(name).toMatch(NAME);
    fixture.detectChanges();
    const line = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="file-chosen"]');
    expect(line?.textContent?.trim()).toBe(`File chosen : ${name}`);
  });

  it('a camera picture shows its preview and hides the line; a cancelled camera keeps the file chosen first', async () => {
    const first = await chooseFile();
    // Scripting undefined plays a cancelled camera. camPick clears the "File chosen" flag before
    // it waits for the picture, so the line goes away while the earlier file and its name stay.
    camera.script(undefined);
    await page.camPick();
    expect(page.isFileChosen()).toBe(false);
    expect(page.filename()).toBe(first);
    expect(camera.picks[1]).toEqual({
      kind: 'image',
      source: 'camera',
      options: { quality: 70, saveToGallery: false },
    });

    camera.script(FakeCameraFiles.file('photo.jpg', 'jpeg-bytes'));
    await page.camPick();
    await vi.waitFor(() => expect(page.profileImg()).toBe(`data:image/jpeg;base64,${btoa('jpeg-bytes')}`));
    expect(page.filename()).not.toBe(first);
    expect(page.isFileChosen()).toBe(false);
  });

  it('records the purchase as unpaid with the name, then uploads the file under that name', async () => {
    fill();
    const name = await chooseFile();
    const saving = page.save();
    const req = await awaitPost('OnlineCBReceipt');
    // Comparing JSON text also pins the field order, which toEqual would ignore. The typed strings
    // must arrive as numbers: "1450.50" becomes 1450.5.
    expect(JSON.stringify(bodyOf(req))).toBe(
      JSON.stringify({
        UserID: 'ZT1002',
        TransactionDate: '2026-12-20',
        TransactionRefNum: 'INV-2026-118',
        Amount: 1450.5,
        Description: 'Groceries',
        FileName: name,
        MobileNumber: 9876500002,
        Status: 'Unpaid',
      }),
    );
    req.flush({ d: '{"status":"success"}' });
    await saving;
    expect(camera.uploads.map((u) => [u.file.name, u.file.mimeType, u.fieldName])).toEqual([
      [name, 'image/jpg', 'file'],
    ]);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['Updated Successfully', 'Successfully Uploaded']);
    // Done: no second record until something changes.
    expect(updateButton().disabled).toBe(true);
    // A new description changes the inputs snapshot, so the uploaded receipt no longer equals the
    // current one and Update comes back on.
    fill({ Description: 'Groceries and milk' });
    expect(updateButton().disabled).toBe(false);
  });

  // A refusal shows a toast, while "nodata" ends the save silently. Neither marks the receipt as
  // recorded, so Update stays available for another full attempt.
  it.each([
    ['"fail"', '{"status":"fail"}', ['Failed to update records']],
    ['a nodata list', '["nodata"]', []],
  ])('uploads nothing when the record answers %s', async (_, d, toasts) => {
    fill();
    await chooseFile();
    const saving = page.save();
    (await awaitPost('OnlineCBReceipt')).flush({ d });
    await saving;
    expect(camera.uploads).toEqual([]);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(updateButton().disabled).toBe(false);
  });

  it('after a failed upload retries only the upload, under the same name', async () => {
    fill();
    const name = await chooseFile();
    camera.uploadReply = new Error('offline');
    const first = page.save();
    (await awaitPost('OnlineCBReceipt')).flush({ d: '{"status":"success"}' });
    await first;
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['Updated Successfully', 'Error']);
    expect(updateButton().disabled).toBe(false);

    camera.uploadReply = 'Success|x';
    await page.save();
    // expectPost throws when no such request is pending, which shows that the second save skipped
    // the record step and went straight to the upload.
    expect(() => expectPost('OnlineCBReceipt')).toThrow();
    expect(camera.uploads.map((u) => u.file.name)).toEqual([name, name]);
    expect(toast.mock.calls.at(-1)?.[0]).toBe('Successfully Uploaded');
    expect(updateButton().disabled).toBe(true);
  });

  it('sends one record for two quick taps', async () => {
    fill();
    await chooseFile();
    const one = page.save();
    // The first call sets the busy flag before its first await, so this one finds canUpdate false
    // and returns at once.
    const two = page.save();
    const req = await awaitPost('OnlineCBReceipt');
    req.flush({ d: '{"status":"success"}' });
    await Promise.all([one, two]);
    expect(camera.uploads.length).toBe(1);
  });
});
