/*
 * Checks the rewards list page against replies released by hand. The setup catches the five
 * opening requests and holds them unanswered in a map by operation; each test then flushes those
 * it needs in its own order, waits for that many overlays to be removed, and reads what is drawn.
 * This lets one test see the ladder half loaded and then complete.
 */
import { ComponentFixture } from '@angular/core/testing';

import { TestRequest } from '@angular/common/http/testing';

import { StubbedOverlays, awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { RewardsListPageModule } from './rewards-list.module';
import { RewardsListPage } from './rewards-list.page';

/**
 * Tiers of 250 to 3000 points, two more than the ten positions that have date keys.
 */
const TITLES = Array.from({ length: 12 }, (_, i) => ({ Title: `Tier ${i + 1}`, Points: String((i + 1) * 250) }));
const OPERATIONS = ['getRewardsSource', 'getRewardsTitle', 'getRewardPoints', 'getRewardsTC', 'getUserRewardPoints'];

describe('RewardsListPage', () => {
  let fixture: ComponentFixture<RewardsListPage>;
  let overlay: StubbedOverlays['overlay'];
  let el: HTMLElement;
  let sent: Map<string, TestRequest>;
  const expectPost = (operation: string): TestRequest => sent.get(operation)!;

  beforeEach(async () => {
    localStorage.setItem('zentaro', JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    ({ fixture, overlay } = setUpPage(RewardsListPageModule, RewardsListPage));
    el = fixture.nativeElement as HTMLElement;
    sent = new Map();
    for (const operation of OPERATIONS) {
      const req = await awaitPost(operation);
      expect(bodyOf(req)).toEqual({ UserID: 'ZT1002' });
      sent.set(operation, req);
    }
  });

  afterEach(() => localStorage.clear());

  // `count` is the running total of overlays removed since setup, not the number for this step: 1
  // after the titles, 3 once the total and tiers are answered too.
  async function settle(count: number): Promise<void> {
    await vi.waitFor(() => expect(overlay.removed).toBe(count));
    fixture.detectChanges();
  }

  function titleRows(): { text: string; points: string; colour: string; mark?: string; date?: string }[] {
    return [...el.querySelectorAll('[data-testid="reward-title"]')].map((card) => {
      const points = card.querySelector('[data-testid="title-points"]')!;
      return {
        text: card.querySelector('.grow')!.textContent!.trim(),
        points: points.textContent!.trim(),
        colour: points.className,
        mark: card.querySelector('[data-testid="awarded"]')?.textContent?.trim(),
        date: card.querySelector('[data-testid="tier-date"]')?.textContent?.trim(),
      };
    });
  }

  it('draws the ladder the same whatever order the replies come in', async () => {
    expectPost('getRewardsTitle').flush({ d: JSON.stringify({ RewardSource: TITLES }) });
    await settle(1);
    // Before the total and the tiers: no marks, no dates, every tier above a total of 0.
    expect(titleRows().every((r) => r.colour === 'short' && !r.mark && !r.date)).toBe(true);

    expectPost('getUserRewardPoints').flush({ d: '{"MyTotalRewardPoints":"500","LatestRewardDate":"x"}' });
    expectPost('getRewardPoints').flush({
      d: JSON.stringify({
        NSDate: '05-09-2026',
        WNSDate: 'True',
        NWDate: '21-10-2026',
        WNWDate: 'False',
        NCDate: '',
        WNCDate: 'True',
        NCMDate: '01-12-2026',
        WNCMDate: 'True',
      }),
    });
    await settle(3);
    const rows = titleRows();
    // With a total of 500, the tiers at 250 and 500 are reached and 750 is short. Tier 2 has a
    // date but the flag 'False', so no mark; tier 3 has the flag 'True' but an empty date, so
    // neither shows.
    expect(rows.slice(0, 3)).toEqual([
      { text: 'Tier 1', points: '250', colour: 'reached', mark: '1', date: '05-09-2026' },
      { text: 'Tier 2', points: '500', colour: 'reached', mark: undefined, date: '21-10-2026' },
      { text: 'Tier 3', points: '750', colour: 'short', mark: undefined, date: undefined },
    ]);
    // Row 10 is marked although its 2500 points exceed the total: awards depend on flag and date,
    // not on points.
    expect(rows[9]).toMatchObject({ mark: '10', date: '01-12-2026' });
    expect(rows.slice(10)).toEqual([
      { text: 'Tier 11', points: '2750', colour: 'short', mark: undefined, date: undefined },
      { text: 'Tier 12', points: '3000', colour: 'short', mark: undefined, date: undefined },
    ]);
    expect(el.querySelector('[data-testid="reward-total"]')?.textContent?.trim()).toBe('500');
  });

  it('shows the sources, the service terms first and the six general terms always', async () => {
    // The comma before the closing bracket is invalid JSON; the row still appears because sources
    // are read with repair.
    expectPost('getRewardsSource').flush({
      d: '{"RewardSource":[{"PointsSource":"Direct referral","Points":"100"},]}',
    });
    // This body has the shape of a failure and no `d`, so the service's terms stay empty, yet its
    // overlay is still removed and counts towards the 2.
    expectPost('getRewardsTC').flush({ error: { Message: 'down' }, status: 500, message: 'down' } as never);
    await settle(2);
    const source = el.querySelector('[data-testid="reward-source"]')!;
    expect([...source.querySelectorAll('span')].map((s) => s.textContent!.trim())).toEqual([
      '1',
      'Direct referral',
      '100',
    ]);
    expect(el.querySelectorAll('[data-testid="service-terms"] li').length).toBe(0);
    const general = [...el.querySelectorAll('[data-testid="general-terms"] li')].map((li) => li.textContent);
    expect(general.length).toBe(6);
    expect(general[0]).toBe('Should not promise wrong things while enrolling new customer into any business plan.');
    expect(general[5]).toBe('Purchasing in all Lunvarra Stores is not valid SINCE WE ARE NOT PROVIDING CASHBACK.');
  });
});
