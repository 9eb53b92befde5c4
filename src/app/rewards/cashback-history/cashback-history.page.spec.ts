/*
 * Tests the cashback history page from its request to the drawn cards. Each test answers the one
 * post through `reply`, moves the list on with `scroll` and counts or reads the result through
 * `cards`. Timers are faked so that the scroll delay can be stepped through.
 */
import { ComponentFixture } from '@angular/core/testing';

import { StubbedOverlays, awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { CashbackHistoryPageModule } from './cashback-history.module';
import { CashbackHistoryPage } from './cashback-history.page';

/**
 * Rows differ just in their numbered ID and date, T1 and d1 onwards, so a test can tell which row
 * comes first.
 */
function ledger(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    VendorID: '',
    VendorName: '',
    TransactionID: `T${i + 1}`,
    TransactionDate: `d${i + 1}`,
    AmountPaid: '',
    CashbackAmount: '5',
    Purpose: 'CashbackLoad',
    TransactionStatus: '',
  }));
}

describe('CashbackHistoryPage', () => {
  let fixture: ComponentFixture<CashbackHistoryPage>;
  let page: CashbackHistoryPage;
  let overlay: StubbedOverlays['overlay'];

  beforeEach(() => {
    // Faking is limited to the two functions the page's scroll delay uses; other timers and
    // promises run for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The sign-in must be stored before the page is set up, because loading the list takes the
    // UserID from it.
    localStorage.setItem('zentaro', JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    ({ fixture, page, overlay } = setUpPage(CashbackHistoryPageModule, CashbackHistoryPage));
  });

  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  async function reply(d: string): Promise<void> {
    const req = await awaitPost('CashBackHistory');
    expect(bodyOf(req)).toEqual({ UserID: 'ZT1002' });
    req.flush({ d });
    // The overlay's removal signals that the reply has been handled; rendering earlier could miss
    // the rows.
    await vi.waitFor(() => expect(overlay.removed).toBe(1));
    fixture.detectChanges();
  }

  function cards(): HTMLElement[] {
    // Raising the row limit doesn't redraw the page by itself here, so changes are rendered before
    // counting.
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[data-testid="ledger-row"]')];
  }

  /** A scroll to the end: the spinner closes 500 ms later. */
  function scroll(): { complete: ReturnType<typeof vi.fn> } {
    const target = { complete: vi.fn() };
    page.doInfinite({ target } as unknown as Event);
    expect(target.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    // The page raises its limit before calling `complete` in the same timer, so the next `cards()`
    // already sees the added rows.
    expect(target.complete).toHaveBeenCalledTimes(1);
    return target;
  }

  // The limit grows 10, 20, 30, 40 while the slice stops at the row count, so 25 rows give 10, 20,
  // 25, 25. The repeated last number is a scroll with nothing left to add, which must still close
  // the spinner.
  it.each([
    [7, [7, 7]],
    [10, [10, 10]],
    [25, [10, 20, 25, 25]],
  ])('with %i rows shows %j cards as the end is reached', async (count, shown) => {
    await reply(JSON.stringify({ CashbackHistory: ledger(count) }));
    expect(cards().length).toBe(shown[0]);
    for (const expected of shown.slice(1)) {
      scroll();
      expect(cards().length).toBe(expected);
    }
    expect(cards()[0].textContent).toContain('TransactionID : T1');
  });

  // The early scroll lifts the limit from 10 to 20 while the list is still empty, and the reply is
  // then cut at that limit.
  it('counts a scroll before the reply: the first fill shows 20 of 25', async () => {
    scroll();
    await reply(JSON.stringify({ CashbackHistory: ledger(25) }));
    expect(cards().length).toBe(20);
  });

  // A bare word, a missing list and an empty list all end as the 'empty' outcome, and raising the
  // limit afterwards draws nothing.
  it.each([['nodata'], ['{"Other":[]}'], ['{"CashbackHistory":[]}']])(
    'stays empty without a message on %s',
    async (d) => {
      await reply(d);
      scroll();
      expect(cards().length).toBe(0);
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelectorAll('ion-card, [data-state]').length).toBe(0);
    },
  );

  it('draws the lines of a card and its labels in rule order', async () => {
    await reply(
      JSON.stringify({
        CashbackHistory: [
          {
            VendorID: 'V1',
            VendorName: 'Lakshmi Stores',
            TransactionID: 'T9',
            TransactionDate: '20-12-2026 10:00',
            AmountPaid: 0,
            CashbackAmount: '12.50',
            Purpose: 'CashbackTransfer_Debit_ZT1',
            TransactionStatus: '',
          },
          {
            VendorID: '',
            VendorName: '',
            TransactionID: 'T10',
            TransactionDate: '21-12-2026',
            AmountPaid: '199',
            CashbackAmount: '30',
            Purpose: 'CashbackLoad',
            TransactionStatus: 'Success',
          },
        ],
      }),
    );
    // The first card has no paid line because `paid` rejects 0 as well as empty text; the second
    // has no sender line because its vendor name is empty. A card gets one amount line per sign
    // from `ledgerSigns`, so the second shows 30 twice, debit before credit.
    const [shop, load] = cards();
    const lines = (card: HTMLElement) => [...card.querySelectorAll('p')].map((p) => p.textContent?.trim());
    expect(lines(shop)).toEqual([
      'From User Name : Lakshmi Stores',
      'TransactionID : T9',
      '20-12-2026 10:00',
      'Purpose : CashbackTransfer_Debit_ZT1',
      'Cashback : - 12.50',
    ]);
    expect(lines(load)).toEqual([
      'TransactionID : T10',
      'Paid Amount: 199',
      '21-12-2026',
      'Purpose : CashbackLoad',
      'Status: Success',
      'Cashback : - 30',
      'Cashback : + 30',
    ]);
    expect([...load.querySelectorAll('[data-sign]')].map((p) => p.getAttribute('data-sign'))).toEqual([
      'debit',
      'credit',
    ]);
  });
});
