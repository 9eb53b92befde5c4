/*
 * Checks what the review page shows, when a review can be saved, and what a save posts, reports
 * and does next. `open` has to come first in a test, as it fills the shared fixture, HTTP backend
 * and stubs. A save spans several asynchronous steps, so a test starts `update` without awaiting
 * it, waits for the post, answers it and then awaits the save; awaiting it earlier would never
 * end, because it finishes with the reply.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, StubbedOverlays, configurePage, openPage } from '../../../testing/page-bed';
import { TransactionReviewPage } from './transaction-review.page';
import { TransactionReviewPageModule } from './transaction-review.module';

const SHOP = { Amount: '150', TransID: '1718000000000', VName: 'Sri Ram <b>Stores</b> / 2', vendorId: 'V1001' };
/**
 * Hides the global `URL` class within this module.
 */
const URL = environment.API + 'AddTransactionReview';

describe('TransactionReviewPage', () => {
  let fixture: ComponentFixture<TransactionReviewPage>;
  let page: TransactionReviewPage;
  let http: HttpTestingController;
  // Message and position of the toasts in the order shown; comparing the whole array also proves
  // that there was no further toast.
  let toasts: [string, string | undefined][];
  let navigateRoot: PageBed['navigateRoot'];
  let dismiss: StubbedOverlays['dismiss'];

  function open(params: Record<string, string> = SHOP, user: object = { UserID: 77, Role: '2' }) {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify(user));
    const bed = configurePage(TransactionReviewPageModule, { params });
    ({ http, navigateRoot, dismiss } = bed);
    toasts = [];
    // `void` drops the new length that `push` returns, so the stub gives back nothing.
    bed.toast.mockImplementation((msg, pos) => void toasts.push([msg, pos]));
    ({ fixture, page } = openPage(TransactionReviewPage));
  }

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const saveButton = () =>
    (fixture.nativeElement as HTMLElement).querySelector('ion-button[type="submit"]') as HTMLElement & {
      disabled: boolean;
    };
  /** Lets the overlay promise settle so the request goes out. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  afterEach(() => http.verify());

  it('shows the payment as plain text, the name exactly as routed', () => {
    open();
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe('Transaction Review');
    const heading = fixture.nativeElement.querySelector('h2.payee') as HTMLElement;
    expect(heading.textContent).toBe('Sri Ram <b>Stores</b> / 2');
    // The tags in the name were not turned into an element.
    expect(heading.querySelector('b')).toBeNull();
    expect(text()).toContain('Rs. 150');
    expect(text()).toContain('TransactionID : 1718000000000');
  });

  // `Validators.required` looks at the length without trimming, so three blanks pass where the
  // initial empty comment does not. A null rating fails it again.
  it('enables "Save Comment" once a rating is held and a comment, blanks included, is typed', () => {
    open();
    // The four stars the row starts with count as the pick.
    expect(page.formgroup.controls.Ratings.value).toBe(4);
    expect(saveButton().disabled).toBe(true);
    page.formgroup.controls.Details.setValue('   ');
    fixture.detectChanges();
    expect(saveButton().disabled).toBe(false);
    page.formgroup.controls.Ratings.setValue(null);
    fixture.detectChanges();
    expect(saveButton().disabled).toBe(true);
  });

  // The untouched form holds a rating of 4 but an empty comment, so `update` returns before it
  // builds a body.
  it('does not send an invalid form', async () => {
    open();
    await page.update();
    http.expectNone(URL);
  });

  it('sends the review with the route ids, in order, and lands on the dashboard on "Success"', async () => {
    open({ ...SHOP, VName: 'merchant@upi', vendorId: 'merchant@upi' });
    expect(fixture.nativeElement.querySelector('h2.payee').textContent).toBe('merchant@upi');
    page.formgroup.setValue({ Ratings: 5, Details: 'Quick service' });
    const saving = page.update();
    // `expectOne` throws while the post is not out yet, and `waitFor` repeats it until it
    // succeeds.
    const req = await vi.waitFor(() => http.expectOne(URL));
    // Compared as text and not as an object, so the order of the keys is fixed too.
    expect(req.request.body).toBe(
      '{"Details":"Quick service","Ratings":5,"UserID":77,"VendorID":"merchant@upi","TransactionID":"1718000000000"}',
    );
    req.flush({ d: 'Success' });
    await saving;
    expect(toasts).toEqual([['Review added successfully.', 'bottom']]);
    expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui');
    expect(dismiss).toHaveBeenCalled();
  });

  // Status and reply together choose the kind of answer: a status other than 0 is an HTTP error, 0
  // with a null reply is a broken connection, and 0 with a reply is an ordinary response.
  it.each([
    ['another word', { d: 'Fail' }, 0, 'Review not saved, please try again!'],
    ['an unreadable reply', { d: '' }, 0, 'Review not saved, please try again!'],
    ['a failure with the service text', { Message: 'Review already exists' }, 500, 'Review already exists'],
    ['a failure without a text', null, 0, 'Review not saved, please check your connection and try again!'],
  ])('stays with the form after %s, and a new tap sends the same body again', async (_case, reply, status, toast) => {
    open();
    page.formgroup.setValue({ Ratings: 2, Details: 'Slow' });
    let saving = page.update();
    const first = await vi.waitFor(() => http.expectOne(URL));
    if (status === 0 && reply === null) first.error(new ProgressEvent('error'), { status: 0 });
    else if (status) first.flush(reply, { status, statusText: 'Server Error' });
    else first.flush(reply);
    await saving;
    expect(toasts).toEqual([[toast, 'bottom']]);
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(page.formgroup.getRawValue()).toEqual({ Ratings: 2, Details: 'Slow' });

    // A second save can start because `finally` has lowered `saving` whatever the outcome, and its
    // body matches because the form kept its values.
    saving = page.update();
    const second = await vi.waitFor(() => http.expectOne(URL));
    expect(second.request.body).toBe(first.request.body);
    second.flush({ d: 'Success' });
    await saving;
    expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui');
  });

  it('sends one review for a double tap', async () => {
    open();
    page.formgroup.setValue({ Ratings: 3, Details: 'Ok' });
    // The first call raises `saving` before it first awaits, so the second call, made in the same
    // turn, finds it up and returns.
    const both = Promise.all([page.update(), page.update()]);
    // Gives a second post time to go out as well; `expectOne` would then find two matches and not
    // accept them.
    await settle();
    (await vi.waitFor(() => http.expectOne(URL))).flush({ d: 'Success' });
    await both;
  });
});
