/*
 * Checks the level-wise user page from its one request to the rows a member can open and close.
 * The member and the referral code are put in storage first, and reply answers the request and
 * waits for the overlay to go. After that the tests work only on the rendered page, clicking row
 * heads and reading which earnings are visible.
 */
import { ComponentFixture } from '@angular/core/testing';

import { StubbedOverlays, awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { LevelwiseuserPageModule } from './levelwiseuser.module';
import { LevelwiseuserPage } from './levelwiseuser.page';

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('LevelwiseuserPage', () => {
  let fixture: ComponentFixture<LevelwiseuserPage>;
  let overlay: StubbedOverlays['overlay'];

  beforeEach(() => {
    localStorage.setItem('zentaro', JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    // The code is stored nested under UserOwnReferralCode, and the page has to dig it out: the
    // request must carry the bare 'ZTPAID1002'.
    localStorage.setItem(
      'zentaro_ReferralCode',
      JSON.stringify({ UserOwnReferralCode: { OwnReferralCode: 'ZTPAID1002' } }),
    );
    ({ fixture, overlay } = setUpPage(LevelwiseuserPageModule, LevelwiseuserPage));
  });

  afterEach(() => localStorage.clear());

  const el = () => fixture.nativeElement as HTMLElement;

  // A string is sent as the d field of a successful reply; an object becomes the body of a 500
  // error.
  async function reply(body: string | object): Promise<void> {
    const req = await awaitPost('getLevelWiseUserNew');
    // Compared as text, so the names, the order and the number of the fields are all fixed.
    expect(JSON.stringify(bodyOf(req))).toBe('{"UserID":"ZT1002","OwnReferralCode":"ZTPAID1002"}');
    if (typeof body === 'string') req.flush({ d: body });
    else req.flush(body, { status: 500, statusText: 'Server Error' });
    await vi.waitFor(() => expect(overlay.removed).toBe(1));
    // The overlay can go before the page has taken in the result, so pending callbacks get a turn
    // before rendering.
    await settle();
    fixture.detectChanges();
  }

  // Renders first and then queries afresh, so the heads reflect the latest clicks.
  function heads(): HTMLElement[] {
    fixture.detectChanges();
    return [...el().querySelectorAll<HTMLElement>('[data-testid="member-head"]')];
  }

  // Closed rows have no earnings element, so the length of the result is also the number of open
  // rows.
  function openEarnings(): string[] {
    fixture.detectChanges();
    return [...el().querySelectorAll('[data-testid="member-earnings"]')].map((card) => card.textContent?.trim() ?? '');
  }

  it('shows each member closed, and opens rows independently with "0.00" for no earnings', async () => {
    fixture.detectChanges();
    // Before the reply the list is merely unknown, and the message for an empty one must not show
    // yet.
    expect(el().textContent).not.toContain('No Records Found...');
    await reply(
      JSON.stringify({
        MyLevelsUser: [
          { Level: 1, CashbackPlan: 'Gold Plan', UserName: 'asha', Earnings: '125.50' },
          { Level: 2, CashbackPlan: 'Free', UserName: 'ravi' },
          { Level: 2, CashbackPlan: 'Silver Plan', UserName: 'meena', Earnings: 0 },
        ],
      }),
    );
    const rows = heads();
    expect(rows.map((row) => [...row.querySelectorAll('p')].map((line) => line.textContent?.trim()).join(' '))).toEqual(
      ['Level: 1 - Gold Plan asha', 'Level: 2 - Free ravi', 'Level: 2 - Silver Plan meena'],
    );
    expect(openEarnings()).toEqual([]);
    rows[1].click();
    rows[2].click();
    // ravi has no Earnings field and meena has the number 0; both have to read 0.00.
    expect(openEarnings()).toEqual(['₹ 0.00', '₹ 0.00']);
    rows[0].click();
    // The cards come in page order, not click order, so asha's 125.50 leads although her row was
    // opened last.
    expect(openEarnings()).toEqual(['₹ 125.50', '₹ 0.00', '₹ 0.00']);
    // A second click closes ravi's row alone; the other two stay open.
    heads()[1].click();
    expect(openEarnings()).toEqual(['₹ 125.50', '₹ 0.00']);
    expect(heads()[0].getAttribute('aria-expanded')).toBe('true');
    expect(heads()[1].getAttribute('aria-expanded')).toBe('false');
  });

  // All three cases end in the same empty state, so a failed request looks to the member like an
  // empty list.
  it.each([
    ['a reply without MyLevelsUser', '{}'],
    ['"nodata"', '{"MyLevelsUser":"nodata"}'],
    ['a failure', { Message: 'down' }],
  ])('shows "No Records Found..." after %s', async (_, body) => {
    await reply(body);
    expect(heads()).toHaveLength(0);
    expect(el().querySelector('[data-state="empty"]')?.textContent?.trim()).toBe('No Records Found...');
  });

  it('shows member names as text, never as markup', async () => {
    await reply(JSON.stringify({ MyLevelsUser: [{ Level: 1, CashbackPlan: 'Gold', UserName: '<b>x</b>' }] }));
    // No b element may exist, and the tags have to be readable as characters, which shows the name
    // was escaped and not dropped.
    expect(heads()[0].querySelector('b')).toBeNull();
    expect(heads()[0].textContent).toContain('<b>x</b>');
  });
});
