/*
 * Sets up the reward history page through its own module, answers its opening request with two
 * rows, and then reads the cards from the DOM or runs a dated search. The user comes from
 * localStorage, so that entry has to be written before the page is created.
 */
import { ComponentFixture } from '@angular/core/testing';

import { StubbedOverlays, awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { RewardsHistoryPageModule } from './rewards-history.module';
import { RewardsHistoryPage } from './rewards-history.page';

const ROWS = [
  { Name: 'Asha Rao', MobileNumber: '9876511111', RewardDate: '2026-12-26', PointsEarned: '100' },
  { Name: 'Ravi', MobileNumber: '9876544444', RewardDate: '2026-12-02', PointsEarned: '25' },
];

describe('RewardsHistoryPage', () => {
  let fixture: ComponentFixture<RewardsHistoryPage>;
  let page: RewardsHistoryPage;
  let overlay: StubbedOverlays['overlay'];

  beforeEach(async () => {
    localStorage.setItem('zentaro', JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    ({ fixture, page, overlay } = setUpPage(RewardsHistoryPageModule, RewardsHistoryPage));
    const req = await awaitPost('RewardHistory');
    expect(bodyOf(req)).toEqual({ UserID: 'ZT1002' });
    req.flush({ d: JSON.stringify({ RewardHistory: ROWS }) + ' ' });
    // Waiting for the overlay to go lets the opening load finish before a test starts its own
    // search.
    await vi.waitFor(() => expect(overlay.removed).toBe(1));
  });

  afterEach(() => localStorage.clear());

  function cards(): string[] {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="reward-history"]')].map((c) =>
      [...c.querySelectorAll('p, strong')].map((part) => part.textContent!.trim()).join(' '),
    );
  }

  async function search(d: string): Promise<unknown> {
    // Not awaited yet: the promise settles only after the reply is flushed, so awaiting it here
    // would hang.
    const searching = page.SearchRewardHistory();
    const req = await awaitPost('RewardHistoryByDate');
    req.flush({ d });
    await searching;
    return bodyOf(req);
  }

  it('shows the whole history in the order sent, points after "+ "', () => {
    expect(cards()).toEqual([
      'From User: Asha Rao MobileNumber: 9876511111 Reward Date: 2026-12-26 + 100',
      'From User: Ravi MobileNumber: 9876544444 Reward Date: 2026-12-02 + 25',
    ]);
  });

  it('searches with both dates as they stand, empty ones included', async () => {
    expect(await search('{"RewardHistory":[]}')).toEqual({ UserID: 'ZT1002', FromDate: '', ToDate: '' });
    expect(cards()).toEqual([]);
    page.FromDate.set('2026-12-31');
    // From is later than To: the page neither swaps nor checks the dates.
    page.ToDate.set('2026-12-01');
    expect(await search(JSON.stringify({ RewardHistory: ROWS.slice(1) }))).toEqual({
      UserID: 'ZT1002',
      FromDate: '2026-12-31',
      ToDate: '2026-12-01',
    });
    expect(cards().length).toBe(1);
  });

  // The first text parses but has no `RewardHistory`, the second does not parse; both read as
  // undefined, so the opening cards stay, whereas an empty list clears them.
  it.each([['{"Other":1}'], ['not json']])('keeps the cards on %s', async (d) => {
    await search(d);
    expect(cards().length).toBe(2);
  });
});
