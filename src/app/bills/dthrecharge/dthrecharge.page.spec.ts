/*
 * Tests the DTH form check as a plain function, then the page against faked HTTP replies. `open`
 * stores a user, mocks `PlanBrowser` and answers the start-up requests; it sets `bed`, `fixture`
 * and `page`, so a page test calls it first. The tests then drive the handlers and read the flow's
 * signals or the rendered text.
 */
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, answer, awaitPost, bodyOf, configurePage, openPage } from '../../../testing/page-bed';
import { PlanBrowser } from '../plan-browser';
import { DthrechargePageModule } from './dthrecharge.module';
import { DthrechargePage, dthFormError } from './dthrecharge.page';

const input = (value: unknown) => ({ detail: { value } }) as unknown as Event;

describe('the DTH form check', () => {
  // The first two rows pin that neither length nor characters of the subscriber number are
  // checked. The others each empty one field and get the same message.
  it.each([
    ['15', 'TS', 220, undefined],
    ['AB-1502345678-XYZ', '167', 220, undefined],
    ['', 'TS', 220, 'Please fill the data'],
    ['1502345678', '', 220, 'Please fill the data'],
    ['1502345678', 'TS', '', 'Please fill the data'],
  ])('number %s, operator %s, amount %s: %s', (mobile, opCode, amount, error) => {
    expect(dthFormError(mobile, opCode, amount)).toBe(error);
  });
});

describe('DthrechargePage', () => {
  let bed: PageBed;
  let fixture: ComponentFixture<DthrechargePage>;
  let page: DthrechargePage;
  const choose = vi.fn();
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';

  async function open(): Promise<void> {
    // The id stored here comes back as `UserID` in the discount request below, so it must be in
    // place before the page opens.
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1002' }));
    localStorage.setItem('ZT', 'true');
    // The mock is shared by the suite, so calls and queued results of an earlier test are dropped.
    choose.mockReset();
    bed = configurePage(DthrechargePageModule, { providers: [{ provide: PlanBrowser, useValue: { choose } }] });
    ({ fixture, page } = openPage(DthrechargePage));
    answer('getRegTypeUserID', '{"RegistrationType":"PaidRegisterUser"}');
    expect(bodyOf(answer('GetDiscountValue398', '2'))).toEqual({ ID: '13', UserID: 'ZT1002' });
    answer(
      'getUserRechargeHistory',
      '{"RechargeDetails":[{"RechargedNumber":"1502345678","OperatorCode":"TS","Amount":"220","Discount":"0","Purpose":"DTH_Recharge"}]}',
    );
    expect(bodyOf(await awaitPost('getAllOperators'))).toEqual({ Type: 'DTH' });
    fixture.detectChanges();
  }

  afterEach(() => localStorage.clear());

  it('"Browse Plans" opens for any number with an operator; losing either empties the amount', async () => {
    await open();
    page.onNumber(input('15'));
    expect(page.plans.disabled()).toBe(true);
    page.onOperator(input('TS'));
    expect(page.plans.disabled()).toBe(false);
    // The plan price arrives as text and must reach the flow as the number 640.
    choose.mockResolvedValueOnce('640');
    await page.plans.open();
    expect(choose).toHaveBeenCalledWith({ Operator: 'TS', MobileNumber: '15', Type: 'DTH' });
    expect(page.flow.amount()).toBe(640);
    // An undefined choice changes nothing, so 640 stays.
    choose.mockResolvedValueOnce(undefined);
    await page.plans.open();
    expect(page.flow.amount()).toBe(640);
    // An empty number makes the plan choice's ready check false, and the `check()` in `onNumber`
    // then empties the amount.
    page.onNumber(input(''));
    expect(page.plans.disabled()).toBe(true);
    expect(page.flow.amount()).toBe('');
  });

  it('a history card fills the form; the summary shows "Cashbackt:" before any tick', async () => {
    await open();
    expect(text()).toContain('Recent Recharge History');
    (fixture.nativeElement.querySelector('.history-card') as HTMLElement).click();
    expect(page.flow.number()).toBe('1502345678');
    expect(page.flow.opCode()).toBe('TS');
    expect(page.flow.amount()).toBe(220);
    expect(page.plans.disabled()).toBe(false);
    fixture.detectChanges();
    expect(text()).toContain('Cashbackt:₹0 | Wallet: ₹220 | Total Price: ₹220');
  });

  it('"Recharge" with a field missing only says so', async () => {
    await open();
    page.onNumber(input('1502345678'));
    page.save();
    expect(bed.toast).toHaveBeenCalledWith('Please fill the data', 'middle');
    bed.http.expectNone(environment.API + 'checkWalletAmountNew');
  });
});
