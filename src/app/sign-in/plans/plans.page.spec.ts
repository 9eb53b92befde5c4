/*
 * Drives the plans page with its real module while HTTP replies are given by hand and the toast
 * and navigation are observed. `open()` creates the page and answers the three requests it makes
 * on opening; only then can a test fill in the form. `choose()` and `submit()` then call the
 * page's own handlers, and `submit()` hands back the request so that the test decides the reply.
 * The promise in `submitted` links `submit()` to `settle()`, which waits for the page to finish
 * with that reply. Requests left unanswered fail the test at its end.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, answer, bodyOf, configurePage, expectPost, openPage } from '../../../testing/page-bed';
import { PlansPage } from './plans.page';
import { PlansPageModule } from './plans.module';

/**
 * One card for each form a price can take: a number, a text, an empty text, zero and no field at
 * all.
 */
const CARDS = [
  { CardType_ID: '2', CardTypeName: 'Blue Card', CardTypeAmount: 999 },
  { CardType_ID: '3', CardTypeName: 'Silver Card', CardTypeAmount: '499' },
  { CardType_ID: '5', CardTypeName: 'Franchise Card', CardTypeAmount: '' },
  { CardType_ID: '7', CardTypeName: 'Trial Card', CardTypeAmount: 0 },
  { CardType_ID: '8', CardTypeName: 'Plain Card' },
];

describe('PlansPage', () => {
  let fixture: ComponentFixture<PlansPage>;
  let page: PlansPage;
  let http: HttpTestingController;
  let toast: PageBed['toast'];
  let navigateRoot: PageBed['navigateRoot'];
  // Counts the loading overlays raised: opening the page brings it to 1, a submission that reaches
  // the service to 2.
  let overlays: { shown: number };

  beforeEach(() => {
    // The parentheses are needed because a statement that starts with a brace would be read as a
    // block, not as an assignment to the variables above.
    ({ http, toast, navigateRoot, overlay: overlays } = configurePage(PlansPageModule));
    // Has to be stored before the page is created, since `ngOnInit` takes the user once. The
    // expected request bodies below repeat this `UserID`.
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1001', Role: '2', OTPVerify: '1' }));
    // A second entry beside the sign-in record, so that an empty storage after signing out shows
    // that more than the record was removed.
    localStorage.setItem('ZT', 'true');
  });

  // Fails a test that leaves a request open. Tests that claim "sends nothing" without an `expect`
  // of their own rest on this check.
  afterEach(() => http.verify());

  function text(): string {
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  }

  function submitButton(): HTMLIonButtonElement {
    return (fixture.nativeElement as HTMLElement).querySelector('[data-testid="submit"]') as HTMLIonButtonElement;
  }

  /** The latest "Submit", until its reply has been handled. */
  let submitted: Promise<void> = Promise.resolve();

  // The order matters: first the submission ends and sets its signals, then the fixture becomes
  // stable, and only then is the template rendered for `text()` to read.
  async function settle(): Promise<void> {
    await submitted;
    await fixture.whenStable();
    fixture.detectChanges();
  }

  /** Opens the screen; `plan` is the first `PlanDetails` row. */
  async function open(plan: object = { CardType: '', PlanID: '' }, referral = ''): Promise<void> {
    ({ fixture, page } = openPage(PlansPage));
    // The page asks for the plan synchronously in `ngOnInit`, so this request can be answered at
    // once. Both fields empty in the default row means that the user may still choose.
    expect(bodyOf(answer('getUserPlanSelected', JSON.stringify({ PlanDetails: [plan] })))).toEqual({
      UserID: 'ZT1001',
    });
    // The card types are requested from under the loading overlay, which comes up asynchronously,
    // so this request has to be waited for.
    await vi.waitFor(() =>
      expect(bodyOf(answer('getCardTypeAmount', JSON.stringify({ CardDetails: CARDS })))).toEqual({}),
    );
    // The code comes as plain text, not JSON. An empty one leaves the form field as it was.
    expect(bodyOf(answer('getUserReferralCodeNew', referral))).toEqual({ UserID: 'ZT1001' });
    await settle();
  }

  // Sets the card type and then calls the change handler, because the flag for the card-number
  // field is set nowhere else. Without `cardNumber` the number already in the form stays, which
  // the test of a hidden number relies on.
  function choose(id: string, cardNumber?: string): void {
    page.form.controls.CardType_ID.setValue(id);
    page.checkBlueFrancCard();
    if (cardNumber !== undefined) page.form.controls.ZtVacationID.setValue(cardNumber);
  }

  // Gives `undefined` when the page refuses to send. Otherwise the caller must flush the request,
  // or the next `settle()` waits for ever on `submitted`.
  async function submit(): Promise<TestRequest | undefined> {
    // Not awaited here: the promise ends only after the reply, which the caller has yet to give.
    submitted = page.onSubmit();
    // The request goes once the loading overlay is up.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    // `match` accepts finding nothing, where `expectOne` would throw. It also takes the request
    // off the open list that `verify()` looks at.
    const found = http.match((req) => req.url === environment.API + 'SignupPlanNew');
    return found[0];
  }

  describe('opening', () => {
    it('enables the choice for a user without a plan and lists each card type with its price, if any', async () => {
      await open();
      // Of the three opening requests only the card types run under an overlay.
      expect(overlays.shown).toBe(1);
      expect(text()).not.toContain('You have already subscribed for Card or Cashback Plan.');
      expect(submitButton().disabled).toBe(false);
      // 999 and "499" are appended after " - ", whether number or text; the empty text, 0 and the
      // missing field leave the name alone.
      expect(CARDS.map((card) => page.cardLabel(card))).toEqual([
        'Blue Card - 999',
        'Silver Card - 499',
        'Franchise Card',
        'Trial Card',
        'Plain Card',
      ]);
    });

    it.each([[{ CardType: '3', PlanID: '' }], [{ CardType: '', PlanID: 'P1' }], ['nodata']])(
      'keeps "Submit" disabled under the heading for %j',
      async (plan) => {
        // The cast lets the plain text "nodata" stand in the place of a plan row.
        await open(plan as object);
        expect(text()).toContain('You have already subscribed for Card or Cashback Plan.');
        expect(submitButton().disabled).toBe(true);
        // Called directly, past the disabled button: the guard on `showUserPlan` must stop it too,
        // and a request would be caught by `verify()`.
        await page.onSubmit();
      },
    );

    it('pre-fills the referral code the service holds, without a lookup', async () => {
      await open(undefined, 'ZTFRAN5001');
      expect(page.form.controls.ReferralCode.value).toBe('ZTFRAN5001');
    });
  });

  describe('the referral code', () => {
    beforeEach(() => open());

    it('names the sponsor of a known code', async () => {
      page.form.controls.ReferralCode.setValue('ZTFRAN5001');
      page.getReferralUserName();
      // The name shown is the inner `UserName`; "Lakshmi" under `Name` must not be mistaken for
      // it.
      const req = answer('getUsernamefromReferal', '{"UserName":{"UserName":"Lakshmi Franchise","Name":"Lakshmi"}}');
      expect(bodyOf(req)).toEqual({ OwnReferralCode: 'ZTFRAN5001' });
      await settle();
      expect(text()).toContain('Referral UserName is Lakshmi Franchise');
      expect(text()).not.toContain('Referral Code is Invalid.');
    });

    it('clears an unknown code, says it is invalid, and sends ReferralCode null', async () => {
      page.form.controls.ReferralCode.setValue('NOPE');
      page.getReferralUserName();
      answer('getUsernamefromReferal', '{"UserName":"nodata"}');
      await settle();
      expect(text()).toContain('Referral Code is Invalid.');
      expect(page.form.controls.ReferralCode.value).toBeNull();
      choose('3');
      const req = await submit();
      // The cleared code travels as an explicit `null`, not as an empty text or a missing field.
      expect(bodyOf(req!)).toEqual({ CardType_ID: '3', ZtVacationID: '', ReferralCode: null, UserID: 'ZT1001' });
      req!.flush({ d: '{"status":"error"}' });
    });

    it('ignores a reply for a code the field no longer holds', async () => {
      page.form.controls.ReferralCode.setValue('NOPE');
      page.getReferralUserName();
      // The field changes between request and reply. The page compares the code it asked for,
      // "NOPE", with the present value and drops the late answer, which would otherwise wipe the
      // new code.
      page.form.controls.ReferralCode.setValue('ZTFRAN5001');
      answer('getUsernamefromReferal', '{"UserName":"nodata"}');
      await settle();
      expect(page.form.controls.ReferralCode.value).toBe('ZTFRAN5001');
      expect(text()).not.toContain('Referral Code is Invalid.');
    });

    it('looks nothing up for an empty field', () => {
      page.getReferralUserName();
    });
  });

  describe('the card number', () => {
    beforeEach(() => open());

    it('is asked for card types "2" and "5" only', async () => {
      choose('2');
      await settle();
      expect(page.checkBlueFranchiseCard()).toBe(true);
      choose('3');
      expect(page.checkBlueFranchiseCard()).toBe(false);
      choose('5');
      expect(page.checkBlueFranchiseCard()).toBe(true);
    });

    // Each row gives the reply, the toast expected and the number left in the field. With card
    // type "2" chosen, the reply "2" fits; "5" and a failed request both count as a different type
    // and clear the number; an empty reply reports an error but keeps it.
    it.each<[string, (req: TestRequest) => void, string | undefined, string]>([
      ['its own card type', (req) => req.flush({ d: '2' }), undefined, 'ZTB20001'],
      ['another card type', (req) => req.flush({ d: '5' }), 'Please Select Valid Card', ''],
      ['a failed request', (req) => req.flush('x', { status: 500, statusText: 'x' }), 'Please Select Valid Card', ''],
      ['an empty reply', (req) => req.flush({ d: '' }), 'Error while getting card type ', 'ZTB20001'],
    ])('is checked against %s', async (_case, reply, message, left) => {
      choose('2', 'ZTB20001');
      page.checkBlueFrancCardNumber();
      const req = expectPost('getCardTypeByCardNum');
      expect(bodyOf(req)).toEqual({ CardNumber: 'ZTB20001' });
      reply(req);
      // No `settle()` is needed, since flushing runs the page's subscriber before it returns.
      if (message) expect(toast).toHaveBeenCalledWith(message, message.startsWith('Error') ? 'bottom' : 'middle');
      else expect(toast).not.toHaveBeenCalled();
      expect(page.form.controls.ZtVacationID.value).toBe(left);
    });

    it('asks for a missing number before sending', async () => {
      choose('5');
      expect(await submit()).toBeUndefined();
      expect(toast).toHaveBeenCalledWith('Please Enter Card Number!', 'bottom');
    });

    it('is not sent once another card type hides it', async () => {
      choose('2', 'ZTB20001');
      // "ZTB20001" is still in the form control at this point; the body leaves it out because type
      // "3" carries no number.
      choose('3');
      const req = await submit();
      expect(bodyOf(req!).ZtVacationID).toBe('');
      req!.flush({ d: '{"status":"error"}' });
    });
  });

  describe('"Submit"', () => {
    beforeEach(() => open());

    it('sends nothing without a card type', async () => {
      expect(await submit()).toBeUndefined();
      expect(toast).not.toHaveBeenCalled();
    });

    it('opens the sign-up payment for a card type to be paid', async () => {
      page.form.controls.ReferralCode.setValue('ZTFRAN5001');
      choose('3');
      const req = await submit();
      expect(bodyOf(req!)).toEqual({
        CardType_ID: '3',
        ZtVacationID: '',
        ReferralCode: 'ZTFRAN5001',
        UserID: 'ZT1001',
      });
      req!.flush({ d: '{"status":"success"}' });
      await settle();
      expect(toast).toHaveBeenCalledWith('Updated successfully.', 'bottom');
      // If nothing was stored, `JSON.parse('')` throws and the test fails.
      expect(JSON.parse(localStorage.getItem('signUpInfo') ?? '')).toEqual({ UserID: 'ZT1001', CardTypeID: '3' });
      expect(localStorage.getItem(environment.AUTHNAME)).not.toBeNull();
      expect(navigateRoot).toHaveBeenCalledWith('/signup-payment');
    });

    it('signs out for a numbered card, which needs no payment', async () => {
      choose('5', 'ZTF50001');
      const req = await submit();
      expect(bodyOf(req!).ZtVacationID).toBe('ZTF50001');
      req!.flush({ d: '{"status":"success"}' });
      await settle();
      // The page stores `signUpInfo` before it ends the session, so that entry disappears as well
      // and the count is 0.
      expect(localStorage.length).toBe(0);
      expect(navigateRoot).toHaveBeenCalledWith('/registration-ui');
      expect(http.match(() => true)).toEqual([]);
    });

    it.each<[string, (req: TestRequest) => void, string | undefined]>([
      ['status "error"', (req) => req.flush({ d: '{"status":"error"}' }), 'Server error, please try again!'],
      ['an unreadable reply', (req) => req.flush({ d: 'Something' }), 'Server error, please try again!'],
      ['a failed request', (req) => req.flush('x', { status: 500, statusText: 'x' }), undefined],
    ])('stays after %s', async (_case, reply, message) => {
      choose('3');
      reply((await submit())!);
      await settle();
      if (message) expect(toast).toHaveBeenCalledWith(message, 'bottom');
      else expect(toast).not.toHaveBeenCalled();
      expect(navigateRoot).not.toHaveBeenCalled();
      expect(localStorage.getItem('signUpInfo')).toBeNull();
      // `busy` is reset in a `finally`, so the user can try again after any of these outcomes.
      expect(page.busy()).toBe(false);
    });

    it('sends one request for a double tap', async () => {
      choose('3');
      // `busy` is set before the first `await` inside `onSubmit`, so the second call returns at
      // once. The first is not awaited because it is still waiting for its reply.
      void page.onSubmit();
      await page.onSubmit();
      await vi.waitFor(() => expect(overlays.shown).toBe(2));
      await fixture.whenStable();
      expectPost('SignupPlanNew').flush({ d: '{"status":"error"}' });
    });
  });
});
