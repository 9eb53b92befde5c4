/*
 * Tests the product details page with faked HTTP, share sheet and confirm dialog. A test calls
 * open to store a user and build the page, which at once sends two independent posts, one for the
 * product and one for the share template. answerProduct and answerTemplate reply to them, and
 * settle lets the page take the replies in and redraws it. The helpers share fixture and bed,
 * which open fills, so open has to come first.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { UrlTree } from '@angular/router';

import { environment } from '../../../environments/environment';
import { FakeBackButton } from '../../device/back-button';
import { FakeShareSheet } from '../../device/share';
import { PageBed, bodyOf, expectPost, setUpPage } from '../../../testing/page-bed';
import { ProductDetailsPageModule } from './product-details.module';
import { ProductDetailsPage } from './product-details.page';

/**
 * The values feed particular checks: the empty middle image needs the placeholder, the script and
 * onclick must vanish from the description, and the MRP of 320 above the price of 300 makes the
 * struck price appear.
 */
const PRODUCT = {
  Id: '103',
  Name: 'Tea/Coffee Combo',
  Description: '<p>Assam <i>tea</i></p><script>alert("x")</script><p onclick="alert(1)">Fresh</p>',
  MRP: '320',
  Price: '300',
  CashbackPercentage: '2',
  AvgRating: '4',
  Images: ['tea.jpg', '', 'tea-2.jpg'],
  ProdRatings: [{ Ratings: '5', Details: 'Both are fresh.', DatePost: '20/12/2026' }],
  VendorName: 'Kiran Stores',
  PhotoName: 'tea.jpg',
};

/**
 * The product's name occurs twice, so filling in just the first occurrence would fail the share
 * test.
 */
const TEMPLATE = 'Try <productname> from <shopname>! <productname> is on Zentaro.';

describe('ProductDetailsPage', () => {
  let fixture: ComponentFixture<ProductDetailsPage>;
  let page: ProductDetailsPage;
  let bed: PageBed;

  // The stored user and the history state must be in place before the page is built, because the
  // page reads both in its field initialisers to decide whether Edit and Delete show.
  async function open(role: string, options: { own?: boolean; displayadd?: string } = {}): Promise<void> {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZTV3001', Role: role }));
    history.replaceState(options.own ? { ownProduct: true } : {}, '');
    const opened = setUpPage(ProductDetailsPageModule, ProductDetailsPage, {
      params: { id: '103', name: 'Tea/Coffee Combo', displayadd: options.displayadd ?? 'true' },
    });
    ({ fixture, page } = opened);
    bed = opened;
  }

  // A string is sent as the raw content of d, which lets a test deliver a broken reply; an object
  // is wrapped under ProductDetails and serialised. Either way d is itself a string inside the
  // reply.
  function answerProduct(product: object | string = PRODUCT): void {
    const req = expectPost('getProductDetailsNew');
    expect(bodyOf(req)).toEqual({ ProductID: '103' });
    req.flush({ d: typeof product === 'string' ? product : JSON.stringify({ ProductDetails: product }) });
  }

  function answerTemplate(body = TEMPLATE): void {
    const req = expectPost('getMSGTemplate');
    expect(bodyOf(req)).toEqual({ SiteID: 2, TemplateID: 2 });
    req.flush({ d: JSON.stringify({ MSGTemplate: [{ TemplateBody: body }] }) });
  }

  // The page sets its signals in promise callbacks. The zero timer runs after the callbacks
  // already queued by a flush, so the redraw at the end sees the new values.
  async function settle(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
  }

  function el(): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  function has(testId: string): boolean {
    return el().querySelector(`[data-testid="${testId}"]`) !== null;
  }

  // Storage and history state outlive a test, so both are reset to keep a role or the own-list
  // flag from leaking into the next one.
  afterEach(() => {
    localStorage.clear();
    history.replaceState(null, '');
  });

  it('shows the card: photos from the second, prices, stars, the description without active content, reviews', async () => {
    await open('2');
    answerProduct();
    answerTemplate();
    await settle();
    expect(el().querySelector('ion-title')?.textContent).toBe('Tea/Coffee Combo');
    expect(Array.from(el().querySelectorAll('img.photo')).map((img) => img.getAttribute('src'))).toEqual([
      environment.ProfileURL + 'tea.jpg',
      'assets/img/not-available.png',
      environment.ProfileURL + 'tea-2.jpg',
    ]);
    expect(page.photoSlide()).toBe(1);
    const line = el().querySelector('[data-testid="price-line"]')!;
    expect(['.mrp', '.price', '.cashback'].map((c) => line.querySelector(c)?.textContent)).toEqual([
      '₹320',
      '₹300',
      'Cashback 2%',
    ]);
    expect(has('avg-rating')).toBe(true);
    const description = el().querySelector('[data-testid="description"]')!;
    // Harmless markup has to survive while active content goes, so neither stripping all tags nor
    // passing the text through unchanged would meet these checks together.
    expect(description.innerHTML).toContain('<i>tea</i>');
    expect(description.querySelector('script')).toBeNull();
    expect(description.innerHTML).not.toContain('onclick');
    expect(el().querySelectorAll('[data-testid="review"]')).toHaveLength(1);
    expect(el().textContent).toContain('Review Date : 20/12/2026');
    expect(has('edit')).toBe(false);
  });

  // The flag must be exactly "true" in lower case for prices and stars to show. In the last row
  // MRP and price are both 300, so there is nothing to strike through even though the price line
  // is there.
  it.each([
    ['false', { MRP: '320', CashbackPercentage: '2' }, false, false],
    ['TRUE', { MRP: '320', CashbackPercentage: '2' }, false, false],
    ['true', { MRP: '300', CashbackPercentage: '' }, true, false],
  ])('displayadd "%s" with %o: price line %s, struck MRP %s', async (displayadd, fields, priceLine, struck) => {
    await open('2', { displayadd });
    answerProduct({ ...PRODUCT, ...fields });
    // The template post is left unanswered: the card depends on the product alone.
    await settle();
    expect(has('price-line')).toBe(priceLine);
    expect(has('avg-rating')).toBe(priceLine);
    expect(has('mrp')).toBe(struck);
    if (priceLine) expect(el().querySelector('.cashback')?.textContent).toBe('Cashback %');
    expect(has('description')).toBe(true);
  });

  // Neither reply yields a product, so the signal stays undefined and the card is absent. Edit is
  // still shown, because it depends on role and opening state and not on the product; the two
  // handlers must therefore return early by themselves.
  it.each([
    ['"nodata"', '{"ProductDetails":"nodata"}'],
    ['not JSON', '<html>'],
  ])('a reply of %s shows no card', async (_case, d) => {
    await open('3', { own: true });
    answerProduct(d);
    await settle();
    expect(has('product-card')).toBe(false);
    expect(has('edit')).toBe(true);
    page.editproduct();
    await page.deleteproduct();
    expect(bed.navigateRoot).not.toHaveBeenCalled();
  });

  // The replies may arrive in either order, since each sets its own signal and the text is put
  // together only when sendShare runs.
  it.each([
    ['template first', true],
    ['product first', false],
  ])('shares the filled template with the main photo, %s', async (_case, templateFirst) => {
    await open('2');
    if (templateFirst) answerTemplate();
    answerProduct();
    if (!templateFirst) answerTemplate();
    await settle();
    await page.sendShare();
    expect(TestBed.inject(FakeShareSheet).shared).toEqual([
      {
        title: '',
        text: 'Try Tea/Coffee Combo from Kiran Stores! Tea/Coffee Combo is on Zentaro.',
        url: environment.ProfileURL + 'tea.jpg',
      },
    ]);
  });

  it('a failed template shares the picture alone; a failed share shows its error', async () => {
    await open('2');
    answerProduct();
    expectPost('getMSGTemplate').flush('x', { status: 500, statusText: 'Down' });
    await settle();
    const sheet = TestBed.inject(FakeShareSheet);
    // Rejects a single call, which the page must catch and turn into a toast with the error's own
    // message.
    const share = vi.spyOn(sheet, 'share').mockRejectedValueOnce(new Error('Share not available'));
    await page.sendShare();
    expect(share).toHaveBeenCalledWith({ title: '', text: '', url: environment.ProfileURL + 'tea.jpg' });
    expect(bed.toast).toHaveBeenCalledWith('Share not available', 'bottom');
  });

  // Both conditions are needed: the role must be 3 or 4 and the product must come from the own
  // list. The last two rows each miss one of them.
  it.each([
    ['a shop vendor from the own list', '3', true, true],
    ['a provider from the own list', '4', true, true],
    ['a shop vendor from a shop list', '3', false, false],
    ['a customer with the flag', '2', true, false],
  ])('%s (role %s, own list %s): Edit and Delete %s', async (_case, role, own, shown) => {
    await open(role, { own });
    answerProduct();
    await settle();
    expect(has('edit')).toBe(shown);
    expect(has('delete')).toBe(shown);
  });

  it('Edit opens the editor for the product in place of the stack', async () => {
    await open('3', { own: true });
    answerProduct();
    await settle();
    page.editproduct();
    // The page navigates with a UrlTree rather than a string, so it is serialised before
    // comparing.
    const tree = bed.navigateRoot.mock.calls[0][0] as UrlTree;
    expect(tree.toString()).toBe('/vendor-product/103');
  });

  it('Delete asks first; Cancel sends nothing, OK deletes once and shows the list', async () => {
    await open('3', { own: true });
    answerProduct();
    await settle();
    // Queues the answers in order: the first question gets Cancel, the second OK.
    const dialogs = TestBed.inject(FakeBackButton).answer(false, true);
    await page.deleteproduct();
    expect(dialogs.confirmations).toHaveLength(1);
    bed.http.expectNone(environment.API + 'deleteProduct');

    // Not awaited yet, because the call cannot finish until its post is answered further down.
    const deleting = page.deleteproduct();
    // The post goes out only after the confirmation has resolved, so the test has to wait for it
    // to appear.
    const req = await vi.waitFor(() => expectPost('deleteProduct'));
    // A second call during the deletion meets the deleting flag and returns before asking or
    // posting; the later expectNone would catch a duplicate.
    void page.deleteproduct();
    expect(bodyOf(req)).toEqual({ Id: '103' });
    req.flush({ d: '{"msg":"success"}' });
    await deleting;
    bed.http.expectNone(environment.API + 'deleteProduct');
    expect(bed.toast).toHaveBeenCalledWith('Product Successfully deleted', 'middle');
    expect(bed.navigateRoot).toHaveBeenCalledWith('/vendor-product-list');
  });

  // The request itself succeeds here and the refusal is in the message, so this covers the
  // "refused" outcome and not a failed connection.
  it('a refused delete says "Something went wrong" and stays', async () => {
    await open('4', { own: true });
    answerProduct();
    await settle();
    const deleting = page.deleteproduct();
    (await vi.waitFor(() => expectPost('deleteProduct'))).flush({ d: '{"msg":"fail"}' });
    await deleting;
    expect(bed.toast).toHaveBeenCalledWith('Something went wrong', 'middle');
    expect(bed.navigateRoot).not.toHaveBeenCalled();
  });
});
