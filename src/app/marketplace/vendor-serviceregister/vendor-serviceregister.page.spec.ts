/*
 * Drives the sign-up page against faked HTTP, device location and camera, and checks what it
 * sends, toasts, stores and opens. Before each test a page is built and its request for the
 * categories answered; the test then fills the form, calls the page's methods directly and answers
 * the requests they send. The variables of the `describe` block are set anew for each test, and
 * local storage is emptied afterwards because a successful registration writes to it.
 */
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { FakeCameraFiles } from '../../device/camera-files';
import { DeviceLocation, FakeDeviceLocation } from '../../device/location';
import { CommonService } from '../../shared/common.service';
import { FileUploadProtocol } from '../../shared/file-upload';
import { environment } from '../../../environments/environment';
import { PageBed, awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { VendorServiceregisterPageModule } from './vendor-serviceregister.module';
import { VendorServiceregisterPage } from './vendor-serviceregister.page';

/**
 * A random version 4 UUID and the picture's suffix. The name differs on each run, so only its
 * shape can be checked.
 */
const NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}_service\.jpg$/;

/**
 * A form that passes validation; `Email` may stay empty because its control has no validator. The
 * keys match the controls exactly, since `setValue` throws when one is missing or unknown. The
 * cast on `MobileNumber` lets a test put text or null there.
 */
const FILLED = {
  UserName: 'newbie',
  Password: 'secret1',
  CategoryID: '11',
  SubCategoryID: '31',
  Email: '',
  VendorServiceName: 'New Fix',
  Pincode: '560001',
  ReferralCode: 'ZTPAID1002',
  MobileNumber: 9123456780 as number | string | null,
  Address: '1 Road',
};

describe('VendorServiceregisterPage', () => {
  let page: VendorServiceregisterPage;
  let bed: PageBed;
  let toast: MockInstance<CommonService['toast']>;
  let location: FakeDeviceLocation;

  beforeEach(async () => {
    location = new FakeDeviceLocation();
    // Set before the page is built, because the page asks for the position once, in `ngOnInit`.
    location.position = { latitude: 12.5, longitude: 77.25 };
    const opened = setUpPage(VendorServiceregisterPageModule, VendorServiceregisterPage, {
      providers: [{ provide: DeviceLocation, useValue: location }],
    });
    ({ page, toast } = opened);
    bed = opened;
    // The reply's `d` is JSON held as text. The numeric ID 11 in it becomes the text '11' in the
    // choice expected below.
    (await awaitPost('getAllServiceCategories')).flush({
      d: '{"AllServiceCategories":[{"ID":11,"Service":"Plumber"}]}',
    });
    // The reply reaches the signal through a promise, so the choices are not there yet right after
    // `flush`.
    await vi.waitFor(() => expect(page.categories()).toEqual([{ value: '11', label: 'Plumber' }]));
  });

  afterEach(() => localStorage.clear());

  // Leaves the page ready to register, with the terms agreed; `values` replaces single fields of
  // the valid form.
  function fill(values: Partial<typeof FILLED> = {}): void {
    page.form.setValue({ ...FILLED, ...values });
    page.termsAgreed.set(true);
  }

  // Sets the form without `fill`, so the terms stay unticked and they alone stop a valid form.
  it('asks for the terms first, whatever the form holds', async () => {
    page.form.setValue(FILLED);
    await page.register();
    expect(toast).toHaveBeenCalledExactlyOnceWith('Click on I Agree Terms and Condition', 'bottom');
    bed.http.expectNone(environment.API + 'AddVendorServices');
  });

  // Rows with two errors pin the order of the controls: `Pincode` is told before `Address`,
  // `ReferralCode` before `MobileNumber`, `CategoryID` before `VendorServiceName`. The mobile
  // number is checked by value, from 1000000000 to 9999999999, so '0912345678' reads as 912345678
  // and falls below the minimum.
  it.each([
    ['an empty user name', { UserName: '' }, 'UserName required'],
    ['a password of 5 characters', { Password: '12345' }, 'Password should be 6 characters'],
    ['a password of 26 characters', { Password: 'x'.repeat(26) }, 'Password should be 25 characters'],
    ['an empty address and pincode', { Address: '', Pincode: '' }, 'Pincode required'],
    ['an empty mobile number and referral code', { MobileNumber: null, ReferralCode: '' }, 'ReferralCode required'],
    ['an empty category and shop name', { CategoryID: '', VendorServiceName: '' }, 'CategoryID required'],
    ['a mobile number of 9 digits', { MobileNumber: 912345678 }, 'Invalid MobileNumber format'],
    ['a mobile number of 11 digits', { MobileNumber: 91234567801 }, 'Invalid MobileNumber format'],
    ['a mobile number starting with 0', { MobileNumber: '0912345678' }, 'Invalid MobileNumber format'],
    ['an empty mobile number', { MobileNumber: null }, 'MobileNumber required'],
    ['no sub-category', { SubCategoryID: '' }, 'SubCategoryID required'],
  ])('tells the first error for %s', async (_, values, message) => {
    fill(values);
    await page.register();
    expect(toast).toHaveBeenCalledExactlyOnceWith(message, 'bottom');
    bed.http.expectNone(environment.API + 'AddVendorServices');
  });

  it('registers once, uploads the picture under its name, keeps the new id and opens the fee page', async () => {
    const camera = TestBed.inject(FakeCameraFiles).script(FakeCameraFiles.file('shop.jpg'));
    // Any source other than 'camera' leads to the photo library, so 'files' shows up as 'photos'
    // in the recorded pick.
    vi.spyOn(TestBed.inject(FileUploadProtocol), 'chooseSource').mockResolvedValue('files');
    await page.pickPicture();
    expect(camera.picks).toEqual([{ kind: 'image', source: 'photos', options: { quality: 50, saveToGallery: false } }]);
    const name = page.picture()?.name ?? '';
    expect(name).toMatch(NAME);
    fill();
    // Not awaited, so the second call comes while the first is still waiting for its reply and
    // returns at the busy check.
    const first = page.register();
    void page.register();
    const req = await awaitPost('AddVendorServices');
    // `UserID` goes out as the text 'null', and `postedfile` holds only the picture's name, not
    // its content.
    expect(bodyOf(req)).toEqual({
      ...FILLED,
      UserID: 'null',
      Latitude: 12.5,
      Longitude: 77.25,
      postedfile: name,
    });
    // The picture must wait for the service to accept the registration; the upload is looked for
    // only after the reply.
    expect(camera.uploads).toHaveLength(0);
    req.flush({ d: '{"status":"success","msg":"Registered","data":{"UserID":"ZTS1101"}}' });
    await first;
    expect(JSON.parse(localStorage.getItem('VendorServiceInfo') ?? '')).toEqual({
      UserID: 'ZTS1101',
      SubCategoryID: '31',
      OTP: '',
    });
    expect(bed.navigateRoot).toHaveBeenCalledWith('/vendorservice-signuppay');
    // Only the first two toasts are compared, in their order; the page's own text comes before the
    // service's.
    expect(toast.mock.calls.slice(0, 2)).toEqual([
      ['Successfully Updated', 'bottom'],
      ['Registered', 'bottom'],
    ]);
    // `register` does not wait for the upload, so it may still be under way when `first` resolves.
    await vi.waitFor(() =>
      expect(camera.uploads.map((u) => [u.file.name, u.fieldName, u.file.mimeType])).toEqual([
        [name, 'file', 'image/jpg'],
      ]),
    );
    // A tap after the success sends nothing more.
    await page.register();
    bed.http.expectNone(environment.API + 'AddVendorServices');
  });

  it('registers without a picture and without a position as an empty name and 0, 0', async () => {
    // The page from `beforeEach` already has a working location, and providers cannot be changed
    // once the test bed is in use, so a new one is set up.
    TestBed.resetTestingModule();
    location = new FakeDeviceLocation();
    location.failure = new Error('denied');
    const opened = setUpPage(VendorServiceregisterPageModule, VendorServiceregisterPage, {
      providers: [{ provide: DeviceLocation, useValue: location }],
    });
    page = opened.page;
    (await awaitPost('getAllServiceCategories')).flush({ d: '"nodata"' });
    fill();
    // The request is left unanswered, as only its body matters here; awaiting the call would hang.
    void page.register();
    const req = await awaitPost('AddVendorServices');
    expect(bodyOf(req)).toMatchObject({ Latitude: 0, Longitude: 0, postedfile: '' });
  });

  // A refusal in a normal reply is told in the middle, an HTTP error at the bottom. An error body
  // with a `Message` shows that text, one without it the general text.
  it.each([
    [{ d: '{"status":"fail","msg":"User Name already exists"}' }, undefined, 'User Name already exists', 'middle'],
    [{ Message: 'Mobile exists' }, 500, 'Mobile exists', 'bottom'],
    ['Internal error', 500, 'Something went wrong', 'bottom'],
  ])('keeps the form on a refusal or a failure %#', async (body, status, message, position) => {
    fill();
    const done = page.register();
    const req = await awaitPost('AddVendorServices');
    if (status) req.flush(body, { status, statusText: 'Server Error' });
    else req.flush(body);
    await done;
    expect(toast).toHaveBeenCalledExactlyOnceWith(message, position);
    expect(bed.navigateRoot).not.toHaveBeenCalled();
    // The typed values survive and nothing is stored, so the user can correct the form and send it
    // again.
    expect(page.form.getRawValue()).toEqual(FILLED);
    expect(localStorage.getItem('VendorServiceInfo')).toBeNull();
  });

  it('applies the name and sponsor checks only while the box holds their text', () => {
    page.form.controls.UserName.setValue('prov');
    page.checkUserName();
    page.form.controls.UserName.setValue('provider');
    page.checkUserName();
    // Both requests are still open, in the order they were sent, which lets the test answer the
    // newer one first.
    const [older, newer] = bed.http.match(environment.API + 'getUserNameAvailability');
    expect(bodyOf(newer)).toEqual({ UserName: 'provider' });
    newer.flush({ d: '{"msg":"Exist"}' });
    older.flush({ d: '{"msg":"NotExist"}' });
    // Had the late 'NotExist' for 'prov' counted, it would have cleared the mark on 'provider'.
    expect(page.nameTaken()).toBe(true);

    page.form.controls.ReferralCode.setValue('ZTPAID');
    page.checkReferral();
    page.form.controls.ReferralCode.setValue('ZTPAID1002');
    page.checkReferral();
    const [stale, current] = bed.http.match(environment.API + 'getUsernamefromReferal');
    expect(bodyOf(current)).toEqual({ OwnReferralCode: 'ZTPAID1002' });
    current.flush({ d: '{"UserName":{"UserName":"Ravi Paid","Name":"Ravi"}}' });
    stale.flush({ d: '{"UserName":"nodata"}' });
    // The name shown is the inner `UserName`, not `Name`.
    expect(page.sponsorName()).toBe('Ravi Paid');
  });

  it('loads the sub-categories of the chosen category; none leaves the choice empty', async () => {
    // Setting the control sends nothing by itself; `categoryChanged` reads its value and asks for
    // the sub-categories.
    page.form.controls.CategoryID.setValue('15');
    page.categoryChanged();
    const req = await awaitPost('getAllSubCategoriesCatWise');
    expect(bodyOf(req)).toEqual({ CategoryID: '15' });
    req.flush({ d: '{"AllSubCategoriesCatWise":"nodata"}' });
    await vi.waitFor(() => expect(page.subCategories()).toEqual([]));
  });
});
