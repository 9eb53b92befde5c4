/*
 * Checks the mobile recharge form rules and the cookie reader as plain functions, then the page
 * over faked HTTP with the plan browser replaced by a stub. `open` stores the user and flag,
 * answers the start-up requests and renders; the tests then act through handlers or clicks and
 * read the state in `page.flow` and `page.plans`. The operator list is left unanswered except
 * where a test needs it.
 */
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, answer, awaitPost, configurePage, expectPost, openPage } from '../../../testing/page-bed';
import { PlanBrowser } from '../plan-browser';
import { RechargePageModule } from './recharge.module';
import { RechargePage, readCookie, rechargeFormError } from './recharge.page';

describe('the recharge form check', () => {
  // Empty fields are refused first, then operator 167, then numbers that are not ten digits:
  // '98765' with 167 gives "No Service", not the number message. Ten characters with a leading 0
  // are refused too, and an amount of 0 passes, as this form sets no minimum.
  it.each([
    ['9876500002', '167', 199, 'No Service'],
    ['98765', '167', 199, 'No Service'],
    ['987650000', 'AT', 199, 'Enter Valid 10 Digit Mobile Number'],
    ['98765000021', 'AT', 199, 'Enter Valid 10 Digit Mobile Number'],
    ['0987650000', 'AT', 199, 'Enter Valid 10 Digit Mobile Number'],
    ['', 'AT', 199, 'Please fill the data'],
    ['9876500002', 'AT', '', 'Please fill the data'],
    ['9876500002', '', 199, 'Please fill the data'],
    ['9876500002', '167', '', 'Please fill the data'],
    [9876500002, 'AT', 199, undefined],
    ['9876500002', 'AT', 0, undefined],
  ])('number %s, operator %s, amount %s: %s', (mobile, opCode, amount, error) => {
    expect(rechargeFormError(mobile, opCode, amount)).toBe(error);
  });

  it('reads the cookie "phone"', () => {
    expect(readCookie('phone', 'a=1; phone=9876500002; b=2')).toBe('9876500002');
    // "telephone=" ends in "phone=", so the name has to match as a whole, not as part of another.
    expect(readCookie('phone', 'telephone=1')).toBe('');
  });
});

describe('RechargePage', () => {
  let bed: PageBed;
  let fixture: ComponentFixture<RechargePage>;
  let page: RechargePage;
  // Shared by the tests and reset in `open`, so calls and queued answers do not carry over.
  const choose = vi.fn();

  const input = (value: unknown) => ({ detail: { value } }) as unknown as Event;
  const el = (): HTMLElement => fixture.nativeElement;

  // `flag` is stored as text, and null stores none; `history` is raw JSON placed into the reply.
  // Storage is filled before the page is made, since the page reads it while opening.
  function open(regtype = 'PaidRegisterUser', flag: string | null = 'true', history = '[]'): void {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1002' }));
    if (flag !== null) localStorage.setItem('ZT', flag);
    choose.mockReset();
    // With the stub in place `PlanChoice` gets its price straight from `choose`, and no modal is
    // opened.
    bed = configurePage(RechargePageModule, { providers: [{ provide: PlanBrowser, useValue: { choose } }] });
    ({ fixture, page } = openPage(RechargePage));
    answer('getRegTypeUserID', JSON.stringify({ RegistrationType: regtype }));
    answer('GetDiscountValue398', '2');
    answer('getUserRechargeHistory', `{"RechargeDetails":${history}}`);
    fixture.detectChanges();
  }

  afterEach(() => {
    // A past expiry date deletes the cookie, so the next page does not start with this number.
    document.cookie = 'phone=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  });

  it('starts with the number of the cookie "phone", "Browse Plans" off until an operator is chosen', async () => {
    document.cookie = 'phone=9876500002';
    open();
    (await awaitPost('getAllOperators')).flush({
      d: '{"OperatorDetails":[{"OperatorCode":"AT","OperatorName":"Airtel"},{"OperatorCode":"167","OperatorName":"MTNL"}]}',
    });
    // The cookie's number stays text, whereas a typed one becomes a number, as the digit-by-digit
    // test shows.
    expect(page.flow.number()).toBe('9876500002');
    expect(page.plans.disabled()).toBe(true);
    page.onOperator(input('AT'));
    expect(page.plans.disabled()).toBe(false);
    await vi.waitFor(() => expect(page.flow.operators().length).toBe(2));
    fixture.detectChanges();
    expect(el().querySelectorAll('ion-select-option').length).toBe(2);
  });

  it('typing the number digit by digit keeps the plans off and the amount empty until the tenth digit', () => {
    open();
    page.onOperator(input('AT'));
    page.onAmount(input('199'));
    const typed = '9876500002';
    // Stops at nine digits. The first digit already empties the 199, and the amount then stays
    // empty until the number is whole.
    for (let i = 1; i < typed.length; i++) {
      page.onNumber(input(typed.slice(0, i)));
      expect(page.plans.disabled()).toBe(true);
      expect(page.flow.amount()).toBe('');
    }
    page.onNumber(input(typed));
    expect(page.plans.disabled()).toBe(false);
    expect(page.flow.number()).toBe(9876500002);
    page.onAmount(input('199'));
    // Going back to nine digits has to undo both: the plans switch off and the newly typed amount
    // goes.
    page.onNumber(input(typed.slice(0, 9)));
    expect(page.plans.disabled()).toBe(true);
    expect(page.flow.amount()).toBe('');
  });

  it('a plan fills the amount and unticks the cashback; leaving the browser keeps the amount', async () => {
    open();
    page.onNumber(input('9876500002'));
    page.onOperator(input('JO'));
    page.onAmount(input('100'));
    page.onOffer({ detail: { checked: true } } as unknown as Event);
    // The tick takes effect only once the cashback balance has come back, hence the wait before a
    // plan is chosen.
    expectPost('getCashbackBalanceforRecharge1').flush({ d: '4' });
    await vi.waitFor(() => expect(page.flow.isOffer()).toBe(true));

    choose.mockResolvedValueOnce('349');
    await page.plans.open();
    expect(choose).toHaveBeenCalledWith({ Operator: 'JO', MobileNumber: 9876500002, Type: 'Mobile' });
    // A picked price goes through `setAmount`, and a new amount drops the offer, so both the
    // applied state and the tick have to be off.
    expect(page.flow.amount()).toBe('349');
    expect(page.flow.isOffer()).toBe(false);
    expect(page.flow.offerTicked()).toBe(false);

    // Undefined is what the browser gives on "Back"; `PlanChoice.open` then does not touch the
    // amount.
    choose.mockResolvedValueOnce(undefined);
    await page.plans.open();
    expect(page.flow.amount()).toBe('349');
  });

  it('a history card fills number, operator and amount, and opens the plans', () => {
    open(
      'PaidRegisterUser',
      'true',
      '[{"RechargedNumber":"9123400011","OperatorCode":"AT","Amount":"299","Discount":"5.5","Purpose":"Mobile_Recharge"}]',
    );
    const card = el().querySelector('.history-card') as HTMLElement;
    expect(card.textContent).toContain('Recharged Number. 9123400011');
    expect(card.textContent).toContain('Amount Rs : 299');
    expect(card.textContent).toContain('Discount : 5.5');
    expect(card.textContent).toContain('Purpose : Mobile_Recharge');
    card.click();
    expect(page.flow.number()).toBe('9123400011');
    expect(page.flow.opCode()).toBe('AT');
    expect(page.flow.amount()).toBe('299');
    // `fill` sets number and operator before it calls `check`, so the plans are already on when
    // the amount goes in and it is not emptied.
    expect(page.plans.disabled()).toBe(false);
  });

  // The flag has to be 'true' for a box to show, and the registration type then picks its label or
  // hides it. The points line needs the flag to be 'false'; with no flag stored, neither shows.
  it.each([
    ['PaidRegisterUser', 'true', 'Apply Cashback', false],
    ['FreeRegisteredUser', 'true', 'Apply Discount', false],
    ['FranchiseRegistered', 'true', null, false],
    ['PaidRegisterUser', 'false', null, true],
    ['PaidRegisterUser', null, null, false],
  ])('%s with the flag %s sees the box %s; points line: %s', (regtype, flag, box, points) => {
    open(regtype, flag);
    const checkbox = el().querySelector('ion-checkbox');
    expect(checkbox?.textContent?.trim() ?? null).toBe(box);
    expect(el().textContent).toContain('Recent Recharge History');
    expect(el().textContent?.includes('Equivalent Tokvane Token')).toBe(points);
  });

  it('shows the points charges once an amount is typed', async () => {
    open('FreeRegisteredUser', 'false');
    // Waited for, because this request does not have to be out yet when `open` returns.
    const coin = await vi.waitFor(() => bed.http.expectOne(environment.TOKVANEAPI + 'get-coin-list'));
    coin.flush({ status: 200, data: [{ coinShortName: 'TKV', marketPriceInUsd: 0.03, marketPriceInInr: 2.5 }] });
    await vi.waitFor(() => expect(page.flow.coinPrice()).toBe(2.5));
    page.onAmount(input('199'));
    fixture.detectChanges();
    const line = (el().querySelector('.figures.points') as HTMLElement).textContent?.replace(/\s+/g, ' ');
    // The figures fit 10% of 199 (19.9), 1% of 199 (1.99) and 18% of the 19.9 (3.582). Added to
    // 199 they make 224.472, which at 2.5 rupees a coin gives 89.8.
    expect(line).toContain('Admin Charges:₹19.9 | TDS:₹2.0 | GST:₹3.6 | Equivalent Tokvane Token: ₹89.8');
  });

  it('"Recharge" with a bad form only shows the reason', () => {
    open();
    page.onNumber(input('98765'));
    page.onOperator(input('AT'));
    page.onAmount(input('199'));
    (el().querySelector('.recharge-button') as HTMLElement).click();
    expect(bed.toast).toHaveBeenCalledWith('Enter Valid 10 Digit Mobile Number', 'middle');
    // The form check stops `save` before `flow.pay`, so no wallet check is posted.
    bed.http.expectNone(environment.API + 'checkWalletAmountNew');
  });
});
