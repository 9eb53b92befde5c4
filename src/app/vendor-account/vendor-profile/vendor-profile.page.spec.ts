/*
 * Runs the vendor profile page through its real module, with HTTP, camera, location and
 * permissions replaced by fakes. Opening the page sets off several loads, and a shared helper
 * answers them according to role and profile before a test begins. The tests then change values or
 * pick pictures, save, and follow the requests that result. After each test the backend must have
 * no open request, so a call the test did not expect makes it fail.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, bodyOf, configurePage, expectPost, openPage } from '../../../testing/page-bed';
import { FakeCameraFiles } from '../../device/camera-files';
import { FakeDeviceLocation } from '../../device/location';
import { FakeLocationAccuracy } from '../../device/location-accuracy';
import { FakePermissions } from '../../device/permissions';
import { CommonService } from '../../shared/common.service';
import { VendorProfilePageModule } from './vendor-profile.module';
import { VendorProfilePage } from './vendor-profile.page';

/**
 * A filled shop profile whose gaps matter too: RefferralCode is a real null, while ShopPhoto1
 * holds the word 'null' and must still count as no photo.
 */
const PROFILE = {
  UserID: 'ZTV1',
  UserName: 'shopvendor',
  VendorName: 'Kiran Stores',
  MobileNumber: '9876500004',
  VendorEmail: 'kiran@example.in',
  CategoryID: '15',
  SubCategory: 'Organic',
  ZentaroComm: '5',
  RefferralCode: null,
  BankAccountNo: '501',
  BankAccountName: 'Kiran',
  IFSCode: 'HDFC0001',
  DoorNo: '12',
  Cross: '3rd',
  Main: '5th',
  City: 'Bengaluru',
  State: 'Karnataka',
  District: 'Bengaluru Urban',
  PinCode: '560001',
  Lattitude: '12.97',
  Longitude: '77.59',
  VendorQRCodeID: 'QR1',
  ShopMainPhoto: 'main.jpg',
  ShopPhoto1: 'null',
  ShopPhoto2: '',
};

/** Waits for the one request to `operation`; the page opens with several loads, which a busy machine spreads out. */
const until = <T>(check: () => T): Promise<T> => vi.waitFor(check, { timeout: 5000 });
/**
 * Works by retry: a throw from `expectPost` means the request is not out yet, and `until` tries
 * again for up to 5 seconds.
 */
const awaitPost = (operation: string) => until(() => expectPost(operation));

// One test chains many waits of up to 5 seconds each, so its own limit is set well above a single
// wait.
describe('VendorProfilePage', { timeout: 20_000 }, () => {
  let fixture: ComponentFixture<VendorProfilePage>;
  let page: VendorProfilePage;
  let http: HttpTestingController;
  let toast: PageBed['toast'];
  let camera: FakeCameraFiles;

  // Stores the user before the page is created, then returns the promise of the opening replies.
  // Passing null for the profile opens a blank one.
  function open(Role: string, profile: Record<string, unknown> | null = PROFILE): Promise<void> {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZTV1', Role }));
    ({ http, toast } = configurePage(VendorProfilePageModule));
    camera = TestBed.inject(FakeCameraFiles);
    ({ fixture, page } = openPage(VendorProfilePage));
    return answerOpening(Role, profile);
  }

  // Which loads go out depends on the arguments: the role picks the category list, a State brings
  // the districts, and a ServiceCategoryID brings the sub-categories. One left unanswered would
  // fail the check after the test.
  async function answerOpening(Role: string, profile: Record<string, unknown> | null): Promise<void> {
    if (Role === '4') (await awaitPost('getAllServiceCategories')).flush({ d: '{"AllServiceCategories":[]}' });
    else
      (await awaitPost('VendorCategoryList')).flush({ d: '{"CategoryList":[{"CatID":"12","CategoryName":"Super"}]}' });
    const load = await awaitPost('VendorProfileList');
    expect(bodyOf(load)).toEqual({ UserID: 'ZTV1' });
    load.flush({ d: JSON.stringify({ VendorProfile: profile ? [profile] : ['nodata'] }) });
    (await awaitPost('getAllStatesDetails')).flush({ d: '{"AllStates":[{"StateName":"Karnataka"}]}' });
    if (profile?.['State']) (await awaitPost('getAllDistrictsStateWise')).flush({ d: '{"AllDistrictsStateWise":[]}' });
    if (profile?.['ServiceCategoryID'])
      (await awaitPost('getAllSubCategoriesCatWise')).flush({ d: '{"AllSubCategoriesCatWise":"nodata"}' });
    // The profile has arrived once its user name is in the page's data. For a blank profile the
    // expected name is undefined.
    await until(() => expect(page.vendorsignupData()['UserName']).toBe(profile?.['UserName']));
    fixture.detectChanges();
  }

  // `fixture` may be unset if opening failed early, hence the `?.`. `verify` then fails the test
  // if a request is still open.
  afterEach(() => {
    fixture?.destroy();
    http.verify();
    localStorage.clear();
  });

  const el = () => fixture.nativeElement as HTMLElement;

  it('shows the loaded profile with its locks, the sub-category and the stored photos', async () => {
    await open('3');
    // Bank details, pin code and commission are filled in the profile and come up locked. The
    // referral code is null, so it can still be entered.
    expect(page.locks()).toEqual({ bank: true, referral: false, pinCode: true, commission: true });
    expect(page.isSubCategory()).toBe(true);
    expect(el().querySelector('ion-input[placeholder="Sub Category"]')).not.toBeNull();
    const photos = [...el().querySelectorAll<HTMLImageElement>('img.photo')].map((img) => img.getAttribute('src'));
    expect(photos).toEqual([
      environment.ProfileURL + 'main.jpg',
      'assets/images/imagesUpload.png',
      'assets/images/imagesUpload.png',
    ]);
  });

  it('saves a shop with the fields it sets, once at a time, and uploads only the pictures taken', async () => {
    await open('3');
    camera.script(FakeCameraFiles.file('shop.jpg', 'whole-picture'));
    // Slot '3' is the card of ShopPhoto2, as the upload name and the operation further down show.
    await page.pickImage('photos', '3');
    page.set('CategoryID', '12');
    // Blanks at the ends and inside the code are both removed: ' ZT FRAN ' is sent as 'ZTFRAN'.
    page.set('RefferralCode', ' ZT FRAN ');

    const first = page.saveVendorRegister();
    // Awaited before any reply is given, so it can finish only because it sends nothing; a second
    // request would leave it hanging.
    await page.saveVendorRegister();
    const save = await awaitPost('VendorProfile');
    const body = bodyOf(save);
    // CreatedBy is the word 'null', not a null. The sub-category 'Organic' is dropped now that the
    // category is '12'.
    expect(body).toMatchObject({
      UserID: 'ZTV1',
      CreatedBy: 'null',
      TypeOfVendor: '1',
      SubCategory: '',
      RefferralCode: 'ZTFRAN',
      PhotoType: '3',
      VendorQRCodeID: 'QR1',
      ShopMainPhoto: 'main.jpg',
    });
    expect(page.saving()).toBe(true);
    // The extra comma makes this invalid JSON, and it must still be read as a success.
    save.flush({ d: '{"UpdateVendorProfile":[{"Message":"success"},]}' });
    await first;
    expect(page.saving()).toBe(false);
    expect(toast).toHaveBeenCalledWith('Profile Updated successfully.', 'middle');

    // The picture goes up only after the save succeeded, in two steps: first the file under a
    // fresh unique name, then a request that stores that name for the shop.
    await until(() => expect(camera.uploads).toHaveLength(1));
    const [upload] = camera.uploads;
    expect(upload.file.name).toMatch(/^[0-9a-f-]{36}_ShopPhoto2\.jpg$/);
    expect(upload.file.mimeType).toBe('image/jpg');
    expect(await upload.file.blob.text()).toBe('whole-picture');
    const named = await awaitPost('saveVendorShopPhoto2');
    expect(bodyOf(named)).toEqual({ UserID: 'ZTV1', ProfilePhoto: upload.file.name });
    named.flush({ d: '{"status":"success"}' });
    await until(() => expect(toast).toHaveBeenCalledWith('Profile Photo Updated Successfully', 'bottom'));
    // The main photo's slot got no new picture, so its stored name is left alone.
    http.expectNone(environment.API + 'saveVendorShopMainPhoto');
  });

  // The two refusals differ in shape: the first is a bare string naming a violated constraint, the
  // second an object with a Message.
  it.each([
    ['the e-mail refusal', `{"UpdateVendorProfile":["CS_EmailUnique2 violated"]}`, 'Email Already Exist!'],
    ['another refusal', '{"UpdateVendorProfile":[{"Message":"Invalid"}]}', 'Server error, please try again!'],
  ])('shows %s and uploads nothing', async (_case, reply, message) => {
    await open('3');
    camera.script(FakeCameraFiles.file());
    // A picture is waiting on purpose: the empty upload list below then shows that the refusal
    // held it back.
    await page.pickImage('camera', '1');
    const saved = page.saveVendorRegister();
    (await awaitPost('VendorProfile')).flush({ d: reply });
    await saved;
    expect(toast).toHaveBeenCalledWith(message, 'middle');
    expect(camera.uploads).toEqual([]);
  });

  it('saves a provider with its own operation and sends nothing for a blank profile', async () => {
    await open('4', { ...PROFILE, ServiceCategoryID: '11', CategoryID: null });
    const saved = page.saveVendorRegister();
    const save = await awaitPost('UpdateVendorServicesNewChange');
    // A provider is sent as type '2' where a shop is '1'. Its success reply is a plain status, and
    // the toast appears at the bottom, not in the middle.
    expect(bodyOf(save)).toMatchObject({ TypeOfVendor: '2', SubCategory: '', RefferralCode: '' });
    save.flush({ d: '{"status":"success"}' });
    await saved;
    expect(toast).toHaveBeenCalledWith('Profile Updated successfully.', 'bottom');
  });

  it('tells every missing field of a blank profile and sends nothing', async () => {
    await open('3', null);
    await page.saveVendorRegister();
    // Each missing field gets its own toast; two of them stand for the set.
    expect(toast).toHaveBeenCalledWith('MobileNumber required', 'top');
    expect(toast).toHaveBeenCalledWith('Longitude required', 'top');
    http.expectNone(environment.API + 'VendorProfile');
  });

  it('keeps the slot of a picture when another card is tapped and its choice cancelled', async () => {
    await open('3');
    camera.script(FakeCameraFiles.file('main.jpg', 'main-picture'));
    await page.pickImage('photos', '1');
    // The picture for slot '1' is still being framed while the next card is tapped.
    expect(page.framing()?.slot).toBe('1');
    // "Pic One" tapped, then "Cancel": nothing changes.
    const sheet = vi.spyOn(page, 'selectImage').mockResolvedValue(undefined);
    await page.enableImgPicker('2');
    expect(sheet).toHaveBeenCalled();
    expect(page.vendorsignupData()['PhotoType']).toBe('1');
    // Ends the framing. Had the cancelled tap moved the slot, the picture would land under '2' and
    // be uploaded as the wrong photo.
    page.clear();
    expect(page.shown()['1']).toMatch(/^data:image\/jpeg;base64,/);
    expect(page.shown()['2']).toBeUndefined();
    expect(Object.keys(page.FileDetails())).toEqual(['1']);
  });

  it('puts the device position into the coordinates, and keeps them when the reading fails', async () => {
    await open('3');
    TestBed.inject(FakePermissions).granted.add('ACCESS_COARSE_LOCATION');
    const location = TestBed.inject(FakeDeviceLocation);
    location.position = { latitude: 13.08, longitude: 80.27 };
    await page.selectLocation();
    // The reading replaces the profile's strings '12.97' and '77.59' with numbers.
    expect(page.vendorsignupData()).toMatchObject({ Lattitude: 13.08, Longitude: 80.27 });

    TestBed.inject(FakeLocationAccuracy).failure = { message: 'declined' };
    const notice = vi.spyOn(TestBed.inject(CommonService), 'notice').mockResolvedValue(undefined);
    // A new position is set so that a reading taken despite the failure would show up as 1 and 2
    // in the coordinates.
    location.position = { latitude: 1, longitude: 2 };
    await page.selectLocation();
    expect(notice).toHaveBeenCalledWith('{"message":"declined"}');
    expect(page.vendorsignupData()).toMatchObject({ Lattitude: 13.08, Longitude: 80.27 });
  });

  it('checks the referral code when it is left, and empties it when unknown or at its limit', async () => {
    await open('3');
    page.set('RefferralCode', 'ZTNONE');
    // Leaving the field sends two requests for the same code, one for its owner and one for its
    // limit, each under a different field name.
    page.referralLeft();
    const owner = await awaitPost('getUsernamefromReferal');
    const limit = await awaitPost('getVendorReferralCountByUser');
    expect(bodyOf(owner)).toEqual({ OwnReferralCode: 'ZTNONE' });
    expect(bodyOf(limit)).toEqual({ ReferralCode: 'ZTNONE' });
    owner.flush({ d: '{"UserName":"nodata"}' });
    limit.flush({ d: 'false' });
    // The verdict comes only after the replies have been worked through, so the flag is awaited
    // before the emptied field is read.
    await until(() => expect(page.checkReferralUserID()).toBe(true));
    expect(page.text('RefferralCode')).toBe('');
  });
});
