/*
 * Covers the cashback transfer in two parts: the check behind "Next" as a plain function, and the
 * whole page with its requests answered by hand. The page tests build on one another's helpers:
 * open answers the registration type request, lookUp finds a receiver, and confirmStep goes
 * through both to the password step. Calls that wait for a reply are started without await,
 * answered, and awaited afterwards; the other way round they would hang.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, awaitPost, bodyOf, configurePage, expectPost, openPage } from '../../../testing/page-bed';
import { CashbackTransferPage, transferCheck } from './cashback-transfer.page';
import { CashbackTransferPageModule } from './cashback-transfer.module';

const USER = 'ZT1002';
/**
 * The limit itself is excluded: 9999.99 passes and 10000 gets this message.
 */
const LIMIT = 'Cashback Transfer Amount should be less than Rs.10,000';

describe('transferCheck ("Next")', () => {
  // The rows also fix which message wins when several apply. An amount of 10000 without a receiver
  // gives "Invalid User" rather than the limit, and a missing number together with a missing or
  // negative amount gives the combined message when a receiver is marked as found.
  it.each([
    // number, amount, receiver found, outcome
    ['9876500001', 500, true, 'confirm'],
    ['9876500001', 9999.99, true, 'confirm'],
    ['9876500001', 500, false, 'confirm'],
    ['9876500001', 10000, true, LIMIT],
    ['9876500001', 25000, true, LIMIT],
    ['9876500001', 10000, false, 'Invalid User'],
    ['', undefined, false, 'Invalid User'],
    ['9876500001', 0, true, 'Transfer amount is required'],
    ['9876500001', -500, true, 'Transfer amount is required'],
    ['9876500001', -500, false, 'Invalid User'],
    ['9876500001', undefined, true, 'Transfer amount is required'],
    ['', undefined, true, 'Mobile number and Transfer amount is Required'],
    ['', -1, true, 'Mobile number and Transfer amount is Required'],
    ['', 500, true, 'Mobile number is required'],
  ])('number "%s", amount %s, found %s: %s', (mobile, amount, found, outcome) => {
    const check = transferCheck({ mobile, amount, found });
    // Only an outcome other than "confirm" carries a message, so the kind is tested first and the
    // table can hold either in one column.
    expect(check.kind === 'confirm' ? 'confirm' : check.message).toBe(outcome);
  });
});

describe('CashbackTransferPage', () => {
  let fixture: ComponentFixture<CashbackTransferPage>;
  let page: CashbackTransferPage;
  let http: HttpTestingController;
  let toast: PageBed['toast'];
  let navigateRoot: PageBed['navigateRoot'];

  beforeEach(() => {
    localStorage.clear();
    ({ http, toast, navigateRoot } = configurePage(CashbackTransferPageModule));
    // The user has to be stored before openPage runs, since the page asks for this user's
    // registration type as soon as it opens.
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: USER, Role: '2' }));
  });

  afterEach(() => {
    localStorage.clear();
    // Fails the test if a request is left unanswered, so each test has to flush what it triggers,
    // including a second Submit.
    http.verify();
  });

  async function settle(): Promise<void> {
    // Each timeout lets the pending promise callbacks run, and three rounds leave room for steps
    // that start further ones. Rendering comes last so that the DOM shows the settled state.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
  }

  function el(): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  // Opens the page and answers its first request. A null type answers with status 500 instead,
  // which leaves the page without a registration type.
  async function open(regtype: string | null): Promise<void> {
    ({ fixture, page } = openPage(CashbackTransferPage));
    const req = expectPost('getRegTypeUserID');
    expect(bodyOf(req)).toEqual({ UserID: USER });
    if (regtype === null) req.flush({ Message: 'down' }, { status: 500, statusText: 'Server Error' });
    else req.flush({ d: JSON.stringify({ RegistrationType: regtype }) });
    await settle();
  }

  // Sets the number first because the request body is taken from the field. Without a name the
  // reply says "nodata" in place of a user record.
  async function lookUp(number: string, name?: string): Promise<void> {
    page.ToUserMobileNumber.set(number);
    const done = page.getUserNamefromMobileNo();
    const req = expectPost('getUserNamefromMobileNo');
    expect(bodyOf(req)).toEqual({ MobileNumber: number });
    req.flush({ d: JSON.stringify({ UserName: name ? { UserName: name, Name: name } : 'nodata' }) });
    await done;
    await settle();
  }

  /** To the confirmation step with a found receiver and an amount. */
  async function confirmStep(regtype: string | null, amount = 50): Promise<void> {
    await open(regtype);
    await lookUp('9876500001', 'Asha Free');
    page.setAmount(String(amount));
    page.securePin();
    await settle();
    // Stops here if "Next" was refused, so a later failure in a test is not mistaken for a fault
    // in the password step.
    expect(page.enableSecurePin()).toBe(true);
  }

  // 1e308 is a finite JavaScript number, so a finiteness check alone would accept it, but as text
  // it reads 1e+308 rather than plain digits.
  it.each([[1e308], ['12abc'], ['NaN']])(
    'an amount of %j that is no number stays on the first step',
    async (amount) => {
      await open('PaidRegisterUser');
      await lookUp('9876500001', 'Asha Free');
      page.setAmount(amount);
      page.securePin();
      await settle();
      expect(toast).toHaveBeenCalledWith('Enter the amount as a plain number, such as 150 or 99.50', 'middle');
      expect(page.enableSecurePin()).toBe(false);
    },
  );

  it('shows the receiver found for the number the field holds, and only that one', async () => {
    await open('PaidRegisterUser');
    await lookUp('9876500001', 'Asha Free');
    expect(el().querySelector('[data-testid="receiver"]')?.textContent).toContain('UserName : Asha Free');
    expect(el().textContent).toContain('Note: Please verify Username before transferring the Cashback Amount');

    // A reply for a number the field no longer holds is dropped.
    page.ToUserMobileNumber.set('9876500002');
    // Left pending on purpose: the field must change to 9876500006 before the reply for 9876500002
    // arrives. Neither Ravi Paid nor the earlier Asha Free may then be shown as the receiver.
    const late = page.getUserNamefromMobileNo();
    page.ToUserMobileNumber.set('9876500006');
    expectPost('getUserNamefromMobileNo').flush({ d: '{"UserName":{"UserName":"Ravi Paid"}}' });
    await late;
    await settle();
    expect(el().querySelector('[data-testid="receiver"]')).toBeNull();
    page.setAmount('');
    page.securePin();
    expect(toast).toHaveBeenCalledWith('Invalid User', 'middle');
  });

  // An untouched password is sent as null, while a free member, who has no password field, sends
  // an empty string even if the signal holds text. The franchise type differs from the other two
  // in its landing page.
  it.each([
    ['PaidRegisterUser', true, 'Paid@1002', 'Paid@1002', '/dashboard-ui'],
    ['PaidRegisterUser', true, undefined, null, '/dashboard-ui'],
    ['FranchiseRegistered', true, 'Fran@5001', 'Fran@5001', '/franchise-user-dashboard-ui'],
    ['FreeRegisteredUser', false, 'typed', '', '/dashboard-ui'],
  ])('a %s member: password field %s; typed %s sends %s and lands on %s', async (type, field, typed, sent, home) => {
    await confirmStep(type);
    expect(el().querySelector('ion-input[placeholder="Login Password"]') !== null).toBe(field);
    if (typed !== undefined) page.UpiPin.set(typed);
    const submit = page.submitSecurePin();
    const req = await awaitPost('CashbackTransfer');
    expect(bodyOf(req)).toEqual({
      FromUserID: USER,
      ToUserMobileNumber: '9876500001',
      TransferAmount: 50,
      Password: sent,
      TransactionID: expect.any(Number),
    });
    // toEqual ignores the order of keys, so the order in which the body is sent is checked
    // separately.
    expect(Object.keys(bodyOf(req))).toEqual([
      'FromUserID',
      'ToUserMobileNumber',
      'TransferAmount',
      'Password',
      'TransactionID',
    ]);
    req.flush({ d: '{"status":"success","msg":"done"}' });
    await submit;
    expect(toast).toHaveBeenCalledWith('Cashback Transfer processed successfully', 'middle');
    expect(navigateRoot).toHaveBeenCalledWith(home);
  });

  // The failed type request leaves the page unable to tell which kind of member is sending, and
  // Submit must then end without a post.
  it('without a registration type Submit sends nothing', async () => {
    await confirmStep(null);
    await page.submitSecurePin();
    http.expectNone(environment.API + 'CashbackTransfer');
  });

  // A "failed" status is a definite answer, so the next Submit is a new transfer with a new id.
  // After an unreadable or unconfirmed reply the transfer may already have been made, so the retry
  // must repeat the same id.
  it.each([
    ['{"status":"failed","msg":"Insufficient Cashback Balance"}', 'Insufficient Cashback Balance', 'new'],
    ['{"status":"failed"}', 'Something went wrong', 'new'],
    ['{"status":"failed","msg":""}', 'Something went wrong', 'new'],
    ['not json', 'Something went wrong', 'same'],
    ['{"msg":"hello"}', 'The transfer is not confirmed yet. Check your cashback history before you try again.', 'same'],
    [
      '{"status":"error"}',
      'The transfer is not confirmed yet. Check your cashback history before you try again.',
      'same',
    ],
    [
      '{"status":"pending","msg":"queued"}',
      'The transfer is not confirmed yet. Check your cashback history before you try again.',
      'same',
    ],
  ])('a reply %s shows "%s", keeps the step and the password; the next Submit has a %s id', async (d, message, id) => {
    await confirmStep('PaidRegisterUser');
    page.UpiPin.set('wrong');
    const first = page.submitSecurePin();
    const req = await awaitPost('CashbackTransfer');
    req.flush({ d });
    await first;
    expect(toast).toHaveBeenCalledWith(message, 'middle');
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(page.enableSecurePin()).toBe(true);
    expect(page.UpiPin()).toBe('wrong');

    // Nothing is changed between the two submits, so a different id can come only from how the
    // first reply was handled.
    const second = page.submitSecurePin();
    const again = await awaitPost('CashbackTransfer');
    const same = bodyOf(again).TransactionID === bodyOf(req).TransactionID;
    expect(same).toBe(id === 'same');
    again.flush({ d: '{"status":"success"}' });
    await second;
  });

  it('a transfer whose request failed keeps its id for the next Submit', async () => {
    await confirmStep('PaidRegisterUser');
    page.UpiPin.set('Paid@1002');
    const first = page.submitSecurePin();
    const req = await awaitPost('CashbackTransfer');
    req.flush({ Message: 'down' }, { status: 500, statusText: 'Server Error' });
    await first;
    // The text is the same as for a refusal without a message, but here the outcome is unknown and
    // the id is kept.
    expect(toast).toHaveBeenCalledWith('Something went wrong', 'middle');
    const second = page.submitSecurePin();
    const again = await awaitPost('CashbackTransfer');
    expect(bodyOf(again).TransactionID).toBe(bodyOf(req).TransactionID);
    again.flush({ d: '{"status":"success"}' });
    await second;
  });

  it('"Back" keeps the number, the amount and the name, and empties the password', async () => {
    await confirmStep('PaidRegisterUser');
    page.UpiPin.set('secret');
    page.backToWallet();
    await settle();
    expect(page.enableSecurePin()).toBe(false);
    expect(page.ToUserMobileNumber()).toBe('9876500001');
    expect(page.TransferAmount()).toBe(50);
    expect(el().querySelector('[data-testid="receiver"]')).not.toBeNull();
    page.securePin();
    await settle();
    // Undefined, not an empty string, is the untouched state: submitted like this, a paid member's
    // password goes out as null.
    expect(page.UpiPin()).toBeUndefined();
  });
});
