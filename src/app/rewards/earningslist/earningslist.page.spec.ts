/*
 * Runs the earnings page in its real module, with overlays stubbed and each service request
 * answered by hand. Every test begins with open, which signs a member in and answers the profile
 * request; submit then picks a range and answers the two requests that follow. What counts is read
 * from the rendered page and from the request bodies. The overlay counts tell the helpers when the
 * page has finished with a reply.
 */
import { ComponentFixture } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { CommonService } from '../../shared/common.service';
import { StubbedOverlays, awaitPost, bodyOf, expectPost, setUpPage } from '../../../testing/page-bed';
import { EarningslistPageModule } from './earningslist.module';
import { EarningslistPage } from './earningslist.page';

/**
 * One full row of EarningsList: the four card fields, then a figure for each line of the page. The
 * figures differ where it matters, so a value under the wrong label shows up.
 */
const DETAILS = {
  UserName: 'Priya Sharma',
  CreatedDate: '12-03-2025',
  CardTypeName: 'Gold Card',
  ZentaroTitle: 'Gold',
  TotalEarnings: '310.00',
  DirectIncome: '500.00',
  PairMatching: '800.00',
  DirectIncome_CB: '150.00',
  PairMatching_CB: '0.00',
  CashbackEarnings: '125.50',
  UsedCashback: '45.00',
  VendorAdsPackage: '0.00',
  Vendor_Referral: '0.00',
  AdsImage: '6.00',
  AdsVideo: '12.00',
};

describe('EarningslistPage', () => {
  let fixture: ComponentFixture<EarningslistPage>;
  let page: EarningslistPage;
  let toast: MockInstance<CommonService['toast']>;
  let overlay: StubbedOverlays['overlay'];
  let el: HTMLElement;

  // The member has to be stored before the page is set up, because the profile request takes its
  // UserID from there as the page starts.
  async function open(profile: unknown): Promise<void> {
    localStorage.setItem('zentaro', JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    ({ fixture, page, toast, overlay } = setUpPage(EarningslistPageModule, EarningslistPage));
    el = fixture.nativeElement as HTMLElement;
    const req = await awaitPost('getUserProfileNew');
    expect(bodyOf(req)).toEqual({ UserID: 'ZT1002' });
    req.flush(profile as object);
    // One overlay removed means the profile request is over; the page is rendered only after that.
    await vi.waitFor(() => expect(overlay.removed).toBe(1));
    fixture.detectChanges();
  }

  afterEach(() => localStorage.clear());

  // Joins the label and the note of each line, so a check covers the pairing as well as the
  // figure.
  const lines = () =>
    [...el.querySelectorAll('[data-testid="earnings-line"]')].map((l) =>
      [...l.querySelectorAll('ion-label, ion-note')].map((part) => part.textContent!.trim()).join(' '),
    );
  const shown = (id: string) => el.querySelector(`[data-testid="${id}"]`)?.textContent?.trim();

  // Answers one Submit with the given texts for the total and the details, and returns both
  // request bodies in that order.
  async function submit(from: string, to: string, total: string, details: string): Promise<[unknown, unknown]> {
    page.formgroup.patchValue({ FromDate: from, ToDate: to });
    page.getUserEarningsList();
    // The page starts both requests without waiting for either, so both can be collected before
    // one is answered.
    const [t, d] = [await awaitPost('getMyTotalEarnings'), await awaitPost('getOverallEarningsDetails')];
    t.flush({ d: total });
    d.flush({ d: details });
    // Compared with the number shown, not a fixed count, because the overlays add up over the
    // profile load and repeated submits.
    await vi.waitFor(() => expect(overlay.removed).toBe(overlay.shown));
    fixture.detectChanges();
    return [bodyOf(t), bodyOf(d)];
  }

  it('stands with "Rs." alone before the first Submit, and refuses a missing date', async () => {
    await open({ d: '{"UserProfile":{"ReferralCode":"ZTPAID1002","UserName":"Priya","CreatedDate":"12-03-2025"}}' });
    expect(lines()[0]).toBe('Repurchase Income: Rs.');
    expect(lines().length).toBe(11);
    expect(shown('total-earnings')).toBe('Rs.');
    // The profile fills the name and the code only; the card type stays blank until a details
    // reply brings it.
    expect([shown('user-name'), shown('referral-code'), shown('card-type')]).toEqual(['Priya', 'ZTPAID1002', '']);
    page.formgroup.patchValue({ FromDate: '2026-12-01' });
    page.getUserEarningsList();
    expect(toast).toHaveBeenCalledWith('Please fill proper inputs');
    // expectPost throws when it finds no such request, so the throw is the proof that nothing was
    // sent.
    expect(() => expectPost('getMyTotalEarnings')).toThrow();
  });

  it('sends the range as picked, shows the figures, and keeps them on a nodata reply', async () => {
    await open({ d: '{"UserProfile":{"ReferralCode":"ZTPAID1002","UserName":"Priya","CreatedDate":"x"}}' });
    // The range runs backwards, from the 31st to the 1st. The page checks only that both dates are
    // filled, so they have to go out unchanged and unswapped.
    const bodies = await submit(
      '2026-12-31',
      '2026-12-01',
      '{"MytotalEarnings":"4520.50"}',
      JSON.stringify({ EarningsList: [DETAILS] }),
    );
    expect(bodies).toEqual([
      { UserID: 'ZT1002', OwnReferralCode: 'ZTPAID1002' },
      { UserID: 'ZT1002', OwnReferralCode: 'ZTPAID1002', FromDate: '2026-12-31', ToDate: '2026-12-01' },
    ]);
    expect(shown('total-earnings')).toBe('Rs.4520.50');
    expect(lines().slice(0, 3)).toEqual([
      'Repurchase Income: Rs.310.00',
      'Direct Referral Income: Rs.500.00',
      'A & B Team Training Income: Rs.800.00',
    ]);
    // The name was 'Priya' from the profile; the details reply replaces it.
    expect([shown('user-name'), shown('card-type'), shown('title')]).toEqual(['Priya Sharma', 'Gold Card', 'Gold']);

    // Neither text can be used: 'oops' is no record and the list says nodata. Both readers give
    // undefined, so the page sets nothing and the earlier figures stand.
    await submit('2025-01-01', '2025-01-31', 'oops', '{"EarningsList":["nodata"]}');
    expect(shown('total-earnings')).toBe('Rs.4520.50');
    expect(lines()[0]).toBe('Repurchase Income: Rs.310.00');
  });

  it('sends both requests without a referral code when the profile failed', async () => {
    // The request itself succeeds and the body describes the failure. It holds no UserProfile, so
    // the referral code stays undefined.
    await open({ error: { Message: 'down' }, status: 500, message: 'down' });
    const [total, details] = await submit('2026-12-01', '2026-12-31', '{"MytotalEarnings":"0"}', '{"error":"x"}');
    // toEqual treats a key holding undefined like an absent one, so this shows that no code is
    // sent.
    expect(total).toEqual({ UserID: 'ZT1002' });
    expect(details).toEqual({ UserID: 'ZT1002', FromDate: '2026-12-01', ToDate: '2026-12-31' });
  });
});
