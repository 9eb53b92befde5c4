/*
 * Runs the product editor through its real module against a faked HTTP backend, for shop vendors
 * and service providers. Each test stores a user, opens the page with a route id and then answers
 * the requests by hand, so the order of replies is part of what is tested. The details request is
 * out once the page has opened, while category loads and saves pass through an overlay first and
 * are awaited. Photo uploads are replaced by a spy, so the tests check what a save hands over, not
 * the upload itself.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, StubbedOverlays, awaitPost, bodyOf, expectPost, setUpPage } from '../../../testing/page-bed';
import { FakeCameraFiles } from '../../device/camera-files';
import { FileUploadProtocol } from '../../shared/file-upload';
import { ProductPhotoUploads } from '../product-photos';
import { VendorProductPageModule } from './vendor-product.module';
import { VendorProductPage } from './vendor-product.page';

/**
 * Role '3' takes the shop path: one category list, and saves through AddProduct or UpdateProduct.
 */
const VENDOR = { UserID: 'ZTV3001', Role: '3' };
/**
 * Role '4' takes the service path: a category with sub-categories, and other save operations.
 */
const PROVIDER = { UserID: 'ZTS4001', Role: '4' };

/**
 * A product as the service names its fields. The form uses other names for some:
 * CashbackPercentage becomes `cashback` and ZTPrice becomes `SelligPrice`.
 */
const LOADED = {
  Id: '101',
  Name: 'Basmati Rice',
  Description: '<p>Long grain</p>',
  Quantity: '40',
  Price: '450',
  MRP: '520',
  CashbackPercentage: '5',
  CategoryId: '1',
  GST: '5',
  ZTPrice: '440',
  PhotoName: 'rice.jpg',
};

describe('VendorProductPage', () => {
  let fixture: ComponentFixture<VendorProductPage>;
  let page: VendorProductPage;
  let bed: PageBed & StubbedOverlays;
  let start: ReturnType<typeof vi.spyOn>;

  // The user must be in storage before the page is created: the page reads user and role once, in
  // its field initialisers, and picks its category lists from them.
  async function open(user: object, id: string): Promise<void> {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify(user));
    const opened = setUpPage(VendorProductPageModule, VendorProductPage, { params: { id } });
    ({ fixture, page } = opened);
    bed = opened;
    // Stubbed before any save can run, so a successful save starts no real upload and the
    // arguments can be checked.
    start = vi.spyOn(TestBed.inject(ProductPhotoUploads), 'start').mockResolvedValue(undefined);
    await settle();
  }

  // The timer lets pending promise chains run first, such as a flushed reply on its way into the
  // form. Only then is the view refreshed, so signals and DOM both show the result.
  async function settle(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
  }

  function fill(values: Record<string, string | number | null>): void {
    page.form.patchValue(values);
  }

  // The reply is encoded twice: `d` holds a JSON text, not an object. The string 'nodata' in place
  // of a product means there is none.
  function answerDetails(product: object | 'nodata'): void {
    expectPost('getProductDetailsNew').flush({ d: JSON.stringify({ ProductDetails: product }) });
  }

  // The stored user would otherwise carry over into the next test.
  afterEach(() => localStorage.clear());

  it('asks for the product even with "0" and for the shop categories; "nodata" leaves the form empty', async () => {
    await open(VENDOR, '0');
    // The page loads details in both modes, so a new product asks too. "nodata" is no error there:
    // an add starts as 'ready' and shows no toast.
    const details = expectPost('getProductDetailsNew');
    expect(bodyOf(details)).toEqual({ ProductID: '0' });
    details.flush({ d: '{"ProductDetails":"nodata"}' });
    (await awaitPost('VendorCategoryList')).flush({
      d: JSON.stringify({ CategoryList: [{ CatID: 1, CategoryName: 'Grocery' }] }),
    });
    await settle();
    // The numeric CatID 1 arrives as the string '1', the form in which the select options hold
    // their values.
    expect(page.shopCategories()).toEqual([{ value: '1', label: 'Grocery' }]);
    expect(page.form.getRawValue().ProductName).toBeNull();
    expect(page.saveLabel).toBe('Submit');
    expect(page.canSave()).toBe(true);
  });

  it('with the four required fields empty, shows four toasts at the top in order and sends nothing', async () => {
    await open(VENDOR, '0');
    answerDetails('nodata');
    await page.save();
    // One toast for each missing field, then the save stops before the role check. No category is
    // chosen here either, yet none is asked for.
    expect(bed.toast.mock.calls).toEqual([
      ['ProductName required', 'top'],
      ['Description required', 'top'],
      ['Quantity required', 'top'],
      ['ProductPrice required', 'top'],
    ]);
    bed.http.expectNone(environment.API + 'AddProduct');
  });

  it('refuses a role that keeps no products', async () => {
    await open({ UserID: 'ZT1002', Role: '2' }, '0');
    answerDetails('nodata');
    // The required fields are filled because they are checked before the role; with a blank form
    // the save would stop at those toasts and never reach the refusal.
    fill({ ProductName: 'Rice', Description: 'x', Quantity: 1, ProductPrice: 5 });
    await page.save();
    expect(bed.toast).toHaveBeenCalledWith('Invalid User, Please Contact Admin.!', 'middle');
  });

  it('adds once per tap, hands the new id to the photo uploads and shows the list', async () => {
    await open(VENDOR, '0');
    answerDetails('nodata');
    vi.spyOn(TestBed.inject(FileUploadProtocol), 'chooseImageSource').mockResolvedValue(undefined);
    // Opening "Pic One" and cancelling the sheet still makes it the product's photo type.
    await page.photos.open(page.photos.cards()[1].slot);
    fill({ ProductName: 'Rice', Description: 'Long', Quantity: 4, ProductPrice: 450, CategoryID: '1', MRP: 520 });

    // Everything up to the request runs synchronously, so `saving` is already set when this call
    // returns its promise. The second call then finds `canSave()` false and leaves.
    const first = page.save();
    void page.save();
    const req = await awaitPost('AddProduct');
    // The whole body is pinned: fields left alone go out as null, and an add carries the user's id
    // but no product id.
    expect(bodyOf(req)).toEqual({
      ProductID: null,
      UserID: 'ZTV3001',
      ProductName: 'Rice',
      PhotoType: '2',
      CategoryID: '1',
      ShopMainPhoto: null,
      ShopPhoto1: null,
      ShopPhoto2: null,
      ProductPrice: 450,
      SubCategory: null,
      Quantity: 4,
      ServiceCategoryID: null,
      ServiceSubCategoryID: null,
      Description: 'Long',
      MRP: 520,
      SelligPrice: null,
      cashback: null,
      GST: null,
    });
    // The comma before the closing bracket is not valid JSON. The save must still count as a
    // success, so the reply has to be repaired before it is parsed.
    req.flush({ d: '{"InsertAddProducts":[{"Message":"success","ProductID":"501"},]}' });
    await first;
    bed.http.expectNone(environment.API + 'AddProduct');
    // The new id comes from the reply. The list is empty because the cancelled sheet set a photo
    // type but gave no picture.
    expect(start).toHaveBeenCalledWith('501', []);
    expect(bed.toast).toHaveBeenCalledWith('Product Added successfully.', 'bottom');
    expect(bed.navigateRoot).toHaveBeenCalledWith('/vendor-product-list');
  });

  it('a save hands over the pictures picked on this visit, as picked', async () => {
    await open(VENDOR, '0');
    answerDetails('nodata');
    vi.spyOn(TestBed.inject(FileUploadProtocol), 'chooseImageSource').mockResolvedValue('photos');
    const picked = FakeCameraFiles.file('main.jpg', 'main-bytes');
    TestBed.inject(FakeCameraFiles).script(picked);
    const [main] = page.photos.cards().map((c) => c.slot);
    await page.photos.open(main);
    // Framing ends with a cropped data URL, but that is not what gets uploaded: the save below
    // hands over the file as it was picked.
    page.photos.done('data:image/jpeg;base64,CROPPED');
    fill({ ProductName: 'Rice', Description: 'Long', Quantity: 4, ProductPrice: 450 });
    const saving = page.save();
    const req = await awaitPost('AddProduct');
    expect(bodyOf(req).PhotoType).toBe('1');
    req.flush({ d: '{"InsertAddProducts":[{"Message":"success","ProductID":"502"}]}' });
    await saving;
    expect(start).toHaveBeenCalledWith('502', [{ slot: main, file: picked }]);
  });

  it('a refused save keeps the input and may be sent again; a failed one says nothing', async () => {
    await open(VENDOR, '0');
    answerDetails('nodata');
    fill({ ProductName: 'Rice', Description: 'Long', Quantity: 4, ProductPrice: 450 });
    let saving = page.save();
    // A reply with another message than success is a refusal: it is told by a toast, and the page
    // stays open with its values.
    (await awaitPost('AddProduct')).flush({ d: '{"InsertAddProducts":[{"Message":"fail","ProductID":""}]}' });
    await saving;
    expect(bed.toast).toHaveBeenCalledWith('Server error, please try again!', 'middle');
    expect(page.form.getRawValue().ProductName).toBe('Rice');

    saving = page.save();
    // An HTTP failure takes the silent path: the saving flag is released, with no toast.
    (await awaitPost('AddProduct')).flush({ Message: 'Down' }, { status: 500, statusText: 'Down' });
    await saving;
    // The single toast is the one from the refusal above, so the failed request added none.
    expect(bed.toast).toHaveBeenCalledTimes(1);
    expect(bed.navigateRoot).not.toHaveBeenCalled();
    expect(page.canSave()).toBe(true);
  });

  it('"Update" waits for the product and sends its values under the route id', async () => {
    await open(VENDOR, '101');
    expect(page.saveLabel).toBe('Update');
    expect(page.canSave()).toBe(false);
    // Called while the product is still 'pending'. The guard in `save` must hold by itself, since
    // sending now would blank the stored fields.
    await page.save();
    bed.http.expectNone(environment.API + 'UpdateProduct');

    answerDetails(LOADED);
    await settle();
    expect(page.canSave()).toBe(true);
    expect(page.photos.cards()[0].address).toBe(environment.ProfileURL + 'rice.jpg');
    const saving = page.save();
    const req = await awaitPost('UpdateProduct');
    // An update is the mirror of an add: the product id is sent and UserID is null. Loaded values
    // stay strings, and PhotoType is null because no photo card was opened.
    expect(bodyOf(req)).toMatchObject({
      ProductID: '101',
      UserID: null,
      ProductName: 'Basmati Rice',
      Description: '<p>Long grain</p>',
      Quantity: '40',
      ProductPrice: '450',
      MRP: '520',
      cashback: '5',
      GST: '5',
      SelligPrice: '440',
      CategoryID: '1',
      PhotoType: null,
    });
    req.flush({ d: '{"UpdateProduct":[{"Message":"success"},]}' });
    await saving;
    // This reply names no product, so the id handed to the uploads is the route's '101'.
    expect(start).toHaveBeenCalledWith('101', []);
    expect(bed.toast).toHaveBeenCalledWith('Product Updated successfully.', 'bottom');
  });

  // Each case passes its reply as a function, because the details request exists only after the
  // page has been opened.
  it.each([
    [
      'fails',
      () => expectPost('getProductDetailsNew').flush('x', { status: 500, statusText: 'Down' }),
      'The product could not be loaded.',
    ],
    ['is gone', () => answerDetails('nodata'), 'This product no longer exists.'],
  ])('when the product to update %s, "Update" stays off', async (_case, reply, message) => {
    await open(VENDOR, '101');
    reply();
    await settle();
    expect(bed.toast).toHaveBeenCalledWith(message, 'middle');
    // 'missing' is a final state: nothing on the page turns it back to 'ready', so a save can't
    // overwrite a product that was never read.
    expect(page.canSave()).toBe(false);
  });

  it('a provider: the loaded service category lists its sub-categories; a new category drops the chosen one', async () => {
    await open(PROVIDER, '401');
    (await awaitPost('getAllServiceCategories')).flush({
      d: JSON.stringify({
        AllServiceCategories: [
          { ID: '11', Service: 'Plumbing' },
          { ID: '13', Service: 'Salon' },
        ],
      }),
    });
    // For a provider CategoryId fills ServiceCategoryID. That change alone triggers the
    // sub-category request, just as a choice on screen would.
    answerDetails({ ...LOADED, Id: '401', CategoryId: '11' });
    const subs = await awaitPost('getAllSubCategoriesCatWise');
    expect(bodyOf(subs)).toEqual({ CategoryID: '11' });
    subs.flush({ d: JSON.stringify({ AllSubCategoriesCatWise: [{ ID: '111', SubCategoryName: 'Taps' }] }) });
    await settle();
    expect(page.subCategories()).toEqual([{ value: '111', label: 'Taps' }]);
    expect(page.form.getRawValue().ServiceSubCategoryID).toBeNull();

    page.form.controls.ServiceSubCategoryID.setValue('111');
    page.form.controls.ServiceCategoryID.setValue('13');
    // The old choice is cleared synchronously, before the new request is answered, so a save in
    // between can't pair category '13' with sub-category '111'.
    expect(page.form.getRawValue().ServiceSubCategoryID).toBeNull();
    (await awaitPost('getAllSubCategoriesCatWise')).flush({ d: '{"AllSubCategoriesCatWise":"nodata"}' });
    await settle();
    expect(page.subCategories()).toEqual([]);

    const saving = page.save();
    // The operation is the provider's own, yet its reply still comes under the key
    // "UpdateProduct".
    const req = await awaitPost('UpdateServiceProduct');
    expect(bodyOf(req)).toMatchObject({ CategoryID: null, ServiceCategoryID: '13', ServiceSubCategoryID: null });
    req.flush({ d: '{"UpdateProduct":[{"Message":"success"}]}' });
    await saving;
  });

  it('a provider picks the service category, then a sub-category of it, from the two lists on screen', async () => {
    await open(PROVIDER, '0');
    (await awaitPost('getAllServiceCategories')).flush({
      d: JSON.stringify({
        AllServiceCategories: [
          { ID: '11', Service: 'Plumbing' },
          { ID: '13', Service: 'Salon' },
        ],
      }),
    });
    answerDetails('nodata');
    await settle();
    const el = fixture.nativeElement as HTMLElement;
    const list = (testId: string) => el.querySelector(`ion-select[data-testid="${testId}"]`) as HTMLIonSelectElement;
    const options = (testId: string) =>
      Array.from(list(testId).querySelectorAll('ion-select-option'), (o) => o.textContent?.trim());
    // Mimics a choice in the select. The value is set before the event goes out, so a listener
    // reading the element sees the new choice.
    const pick = (testId: string, value: string) => {
      list(testId).value = value;
      list(testId).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    };
    // The lists depend on the role, so a provider gets no shop category at all.
    expect(el.querySelector('[data-testid="shop-category"]')).toBeNull();
    expect(list('service-category').getAttribute('placeholder')).toBe('Service Category');
    expect(options('service-category')).toEqual(['Plumbing', 'Salon']);

    pick('service-category', '13');
    const subs = await awaitPost('getAllSubCategoriesCatWise');
    expect(bodyOf(subs)).toEqual({ CategoryID: '13' });
    subs.flush({ d: JSON.stringify({ AllSubCategoriesCatWise: [{ ID: '131', SubCategoryName: 'Haircut' }] }) });
    // The options are signals, so the view has to be refreshed before the new entries can be found
    // in the DOM.
    await settle();
    expect(options('sub-category')).toEqual(['Haircut']);
    pick('sub-category', '131');
    expect(page.form.getRawValue()).toMatchObject({ ServiceCategoryID: '13', ServiceSubCategoryID: '131' });
  });

  it('only the latest sub-category reply sets the options', async () => {
    await open(PROVIDER, '0');
    answerDetails('nodata');
    page.form.controls.ServiceCategoryID.setValue('11');
    const older = await awaitPost('getAllSubCategoriesCatWise');
    page.form.controls.ServiceCategoryID.setValue('12');
    // `match` takes the requests it finds off the backend's open list. The ones found are
    // collected across retries, or a later retry would lose them.
    let newer: ReturnType<typeof bed.http.match> = [];
    await vi.waitFor(() => {
      newer = [...newer, ...bed.http.match(environment.API + 'getAllSubCategoriesCatWise')];
      expect(newer.length).toBe(1);
    });
    // The replies are given in reverse order. The newer request has number 2 and sets "Wiring";
    // the older one has number 1, sees that 1 is not 2, and drops "Taps".
    newer[0].flush({ d: JSON.stringify({ AllSubCategoriesCatWise: [{ ID: '121', SubCategoryName: 'Wiring' }] }) });
    older.flush({ d: JSON.stringify({ AllSubCategoriesCatWise: [{ ID: '111', SubCategoryName: 'Taps' }] }) });
    await settle();
    expect(page.subCategories()).toEqual([{ value: '121', label: 'Wiring' }]);
  });
});
