/*
 * Checks the wallet transfer in two layers: first the plain functions that judge the number, the
 * amount and the PIN, then the page itself, with its requests caught by the HTTP testing
 * controller. A page test opens the page, moves to the second step, submits and answers the
 * request. The promise of `submitSecurePin` is held and awaited only after the answer, because it
 * cannot finish before the reply that the test itself has to give.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, bodyOf, configurePage, openPage, expectPost } from '../../../testing/page-bed';
import { WalletTransferPageModule } from './wallet-transfer.module';
import { WalletTransferPage, transferPin, transferStepMessage } from './wallet-transfer.page';

/** How long a test waits for a request: the overlays load on first use, slowly on a busy machine. */
const OVERLAY_WAIT = 15_000;

/** Waits for the one request to `operation`. */
const awaitPost = (operation: string) => vi.waitFor(() => expectPost(operation), { timeout: OVERLAY_WAIT });

describe('the transfer checks', () => {
  // Missing fields are reported first, and only then is the amount's form judged. Size and sign
  // are left to the service, so '0' and '-5' pass; '1e308' is refused although `Number` could read
  // it, and the spaces around 250.75 do no harm.
  it.each([
    ['', '', 'Mobile number and Transfer amount is Required'],
    ['', '100', 'Mobile number is required'],
    ['9876500001', '', 'Transfer amount is required'],
    ['9876500001', '100', undefined],
    ['12', '-5', undefined],
    ['12', '0', undefined],
    ['9876500001', ' 250.75 ', undefined],
    ['9876500001', '12abc', 'Enter the amount as a plain number, such as 150 or 99.50'],
    ['9876500001', 'NaN', 'Enter the amount as a plain number, such as 150 or 99.50'],
    ['9876500001', '1e308', 'Enter the amount as a plain number, such as 150 or 99.50'],
  ])('the number %j and the amount %j give %j', (mobile, amount, message) => {
    expect(transferStepMessage(mobile, amount)).toBe(message);
  });

  // The limit is on the value, not the length: '0123456' reads as 123456 and passes, '1234567' is
  // above 999999 and is refused, and the empty text reads as 0 and passes. For the other
  // registration types the typed PIN is replaced by the empty text without being checked.
  it.each([
    ['PaidRegisterUser', '222222', { ok: true, SecurePin: '222222' }],
    ['PaidRegisterUser', '', { ok: true, SecurePin: '' }],
    ['PaidRegisterUser', '12', { ok: true, SecurePin: '12' }],
    ['PaidRegisterUser', '0123456', { ok: true, SecurePin: '0123456' }],
    ['PaidRegisterUser', '1234567', { ok: false }],
    ['FreeRegisteredUser', '222222', { ok: true, SecurePin: '' }],
    ['FranchiseRegistered', '222222', { ok: true, SecurePin: '' }],
    [undefined, '222222', { ok: true, SecurePin: '' }],
  ])('a %j user typing %j sends %j', (regtype, pin, outcome) => {
    expect(transferPin(regtype, pin)).toEqual(outcome);
  });
});

// The limit lies above the 15 seconds one `awaitPost` may take, so a request that never comes is
// normally reported by that wait and not as a test timeout.
describe('WalletTransferPage', { timeout: 30_000 }, () => {
  let fixture: ComponentFixture<WalletTransferPage>;
  let page: WalletTransferPage;
  let http: HttpTestingController;
  let toast: PageBed['toast'];
  let navigateRoot: PageBed['navigateRoot'];

  const toasts = (): string[] => toast.mock.calls.map((call: unknown[]) => String(call[0]));
  const el = (): HTMLElement => fixture.nativeElement as HTMLElement;

  // A `null` type makes the lookup itself fail with a 500, which leaves `regtype` without a known
  // type. The lookup is sent by `ngOnInit`, so it is answered here for every page test.
  async function open(regtype: string | null = 'PaidRegisterUser'): Promise<void> {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    ({ http, toast, navigateRoot } = configurePage(WalletTransferPageModule));
    ({ fixture, page } = openPage(WalletTransferPage));
    const type = await awaitPost('getRegTypeUserID');
    if (regtype === null) type.flush({ Message: 'down' }, { status: 500, statusText: 'Error' });
    else type.flush({ d: JSON.stringify({ RegistrationType: regtype }) });
    fixture.detectChanges();
  }

  // Fills the signals directly and calls the method behind "Next"; values that fail the step's
  // check would leave the page on the first step.
  function toSecondStep(mobile = '9876500001', amount = '100'): void {
    page.ToUserMobileNumber.set(mobile);
    page.TransferAmount.set(amount);
    page.securePin();
    fixture.detectChanges();
  }

  afterEach(() => {
    http.verify();
    // The fixture may be unset if `open` failed early, hence the optional call.
    fixture?.destroy();
    localStorage.clear();
  });

  it('moves on only with both fields, and Back keeps them but asks for the PIN afresh', async () => {
    await open();
    page.securePin();
    expect(toasts()).toEqual(['Mobile number and Transfer amount is Required']);
    toSecondStep();
    expect(page.enableSecurePin()).toBe(true);
    expect(el().querySelector('ion-input[placeholder="Secure Pin"]')).not.toBeNull();
    page.UpiPin.set('222222');
    page.backToWallet();
    expect(page.UpiPin()).toBe('');
    expect(page.ToUserMobileNumber()).toBe('9876500001');
    expect(page.TransferAmount()).toBe('100');
  });

  it('sends the transfer once with the PIN of a paid user and goes home', async () => {
    await open();
    toSecondStep();
    page.UpiPin.set('222222');
    const sending = page.submitSecurePin();
    // `sending` is set before the first await, so this second call returns at once and only one
    // request goes out.
    void page.submitSecurePin();
    const req = await awaitPost('WalletTransfer');
    const body = bodyOf(req);
    // Comparing the key list fixes the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual([
      'FromUserID',
      'ToUserMobileNumber',
      'TransferAmount',
      'SecurePin',
      'TransactionID',
    ]);
    expect(body).toMatchObject({
      FromUserID: 'ZT1002',
      ToUserMobileNumber: '9876500001',
      TransferAmount: '100',
      SecurePin: '222222',
    });
    expect(String(body.TransactionID)).toMatch(/^\d{13}$/);
    req.flush({ d: '{"status":"success","msg":"Done"}' });
    await sending;
    expect(toasts()).toEqual(['Successfully updated']);
    expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui');
  });

  // 2222222 is above 999999, so the page stops before any request; one sent anyway would fail
  // `http.verify` after the test.
  it('sends nothing for a seven-digit PIN of a paid user', async () => {
    await open();
    toSecondStep();
    page.UpiPin.set('2222222');
    await page.submitSecurePin();
    expect(toasts()).toEqual(['Please enter valid  pin']);
  });

  // Two different rules meet here: the field is hidden only for `FreeRegisteredUser`, while a
  // typed PIN is sent only for `PaidRegisterUser`. A `FranchiseRegistered` user, or one whose
  // lookup failed, therefore sees the field but sends the empty text.
  it.each([
    ['FreeRegisteredUser', false],
    ['FranchiseRegistered', true],
    [null, true],
  ])('a %j user sees the PIN field: %j, and sends an empty PIN', async (regtype, shown) => {
    await open(regtype);
    toSecondStep();
    expect(el().querySelector('ion-input[placeholder="Secure Pin"]') !== null).toBe(shown);
    page.UpiPin.set('222222');
    const sending = page.submitSecurePin();
    const req = await awaitPost('WalletTransfer');
    expect(bodyOf(req).SecurePin).toBe('');
    req.flush({ d: '{"status":"success","msg":"Done"}' });
    await sending;
  });

  const UNCONFIRMED = 'The transfer is not confirmed yet. Check your wallet history before you try again.';

  // The last value tells whether a retry keeps the transaction id. A `failed` status is a definite
  // refusal, so the payment is settled and the next try gets a new id. The other replies leave the
  // outcome open and the same id goes out again, so the retry still names the same transfer. The
  // success word is matched exactly: "Success" with a capital stays unconfirmed.
  it.each([
    [{ d: '{"status":"failed","msg":"Insufficient wallet balance"}' }, 'Insufficient wallet balance', false],
    [{ d: '{"status":"failed","msg":""}' }, 'Something went wrong', false],
    [{ d: 'Something odd' }, 'Something went wrong', true],
    [{ d: '{"status":"error"}' }, UNCONFIRMED, true],
    [{ d: '{"status":"pending"}' }, UNCONFIRMED, true],
    [{ d: '{"status":"Success"}' }, UNCONFIRMED, true],
    [{ d: '{"msg":"Done"}' }, UNCONFIRMED, true],
  ])('stays on the PIN step for %j', async (reply, message, sameId) => {
    await open();
    toSecondStep();
    page.UpiPin.set('222222');
    let sending = page.submitSecurePin();
    const first = await awaitPost('WalletTransfer');
    first.flush(reply);
    await sending;
    expect(toasts()).toEqual([message]);
    expect(page.enableSecurePin()).toBe(true);
    expect(navigateRoot).not.toHaveBeenCalled();

    await new Promise((resolve) => setTimeout(resolve, 2));
    sending = page.submitSecurePin();
    const second = await awaitPost('WalletTransfer');
    expect(bodyOf(second).TransactionID === bodyOf(first).TransactionID).toBe(sameId);
    // The retry needs its own answer, or the await below would never finish.
    second.flush({ d: '{"status":"success"}' });
    await sending;
  });

  it('keeps the transaction id after a request that got no answer', async () => {
    await open();
    toSecondStep();
    let sending = page.submitSecurePin();
    const first = await awaitPost('WalletTransfer');
    // Status 0 means that no response arrived, so the transfer may or may not have gone through;
    // the payment is not settled and its id has to survive into the retry.
    first.error(new ProgressEvent('error'), { status: 0 });
    await sending;
    expect(toasts()).toEqual(['Something went wrong']);
    sending = page.submitSecurePin();
    const second = await awaitPost('WalletTransfer');
    expect(bodyOf(second).TransactionID).toBe(bodyOf(first).TransactionID);
    second.flush({ d: '{"status":"success"}' });
    await sending;
  });
});
