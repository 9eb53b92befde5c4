import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { StubbedOverlays, awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { MynetworkPageModule } from './mynetwork.module';
import { MynetworkPage } from './mynetwork.page';

function levels(first: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    Level: first + i,
    ActiveTotal: 2 * (first + i),
    Earnings: '10.00',
  }));
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('MynetworkPage', () => {
  let fixture: ComponentFixture<MynetworkPage>;
  let page: MynetworkPage;
  let http: HttpTestingController;
  let overlay: StubbedOverlays['overlay'];

  function open(stored = true): void {
    localStorage.setItem('zentaro', JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    if (stored) {
      localStorage.setItem(
        'zentaro_ReferralCode',
        JSON.stringify({ UserOwnReferralCode: { OwnReferralCode: 'ZTPAID1002' } }),
      );
    }
    ({ fixture, page, http, overlay } = setUpPage(MynetworkPageModule, MynetworkPage));
  }

  afterEach(() => localStorage.clear());

  /** The one open request for this page of levels. */
  function pageRequest(PageID: number): Promise<TestRequest> {
    return vi.waitFor(() => {
      const found = http.match(
        (req) => req.url.endsWith('/getMyLevelsNew') && JSON.parse(req.body as string).PageID === PageID,
      );
      expect(found).toHaveLength(1);
      return found[0];
    });
  }

  async function answerPage(req: TestRequest, rows: unknown): Promise<void> {
    req.flush({ d: JSON.stringify({ MyLevels: rows }) });
    await settle();
    await fixture.whenStable();
  }

  function cards(): string[] {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="level"]')].map((card) =>
      [...card.querySelectorAll('p')].map((p) => p.textContent?.trim()).join('|'),
    );
  }

  function levelRequests(): number {
    return http.match((req) => req.url.endsWith('/getMyLevelsNew')).length;
  }

  async function scroll(): Promise<{ complete: ReturnType<typeof vi.fn> }> {
    const target = { complete: vi.fn() };
    void page.levels.more({ target } as unknown as Event);
    await settle();
    return target;
  }

  it('shows page 1, adds page 2 once at the end, and asks for no page after it', async () => {
    open();
    const first = await pageRequest(1);
    expect(JSON.stringify(bodyOf(first))).toBe('{"OwnReferralCode":"ZTPAID1002","UserID":"ZT1002","PageID":1}');
    await answerPage(first, levels(1, 10));
    expect(cards()).toHaveLength(10);
    expect(cards()[0]).toBe('Level : 1|Active: 2|Earnings: 10.00');

    await scroll();
    await answerPage(await pageRequest(2), levels(11, 4));
    expect(cards()).toHaveLength(14);
    expect(cards()[13]).toBe('Level : 14|Active: 28|Earnings: 10.00');

    for (let i = 0; i < 3; i++) {
      const target = await scroll();
      expect(target.complete).toHaveBeenCalled();
    }
    expect(levelRequests()).toBe(0);
    expect(overlay.shown).toBe(2);
    expect(overlay.removed).toBe(2);
  });

  it('starts again from page 1 at a refresh, which then allows page 2 once more', async () => {
    open();
    await answerPage(await pageRequest(1), levels(1, 10));
    await scroll();
    await answerPage(await pageRequest(2), levels(11, 4));

    const refresher = { complete: vi.fn() };
    const refreshed = page.levels.refresh({ target: refresher } as unknown as Event);
    await answerPage(await pageRequest(1), levels(101, 3));
    await refreshed;
    expect(refresher.complete).toHaveBeenCalled();
    expect(cards().map((card) => card.split('|')[0])).toEqual(['Level : 101', 'Level : 102', 'Level : 103']);

    await scroll();
    await answerPage(await pageRequest(2), levels(104, 1));
    expect(cards()).toHaveLength(4);
  });

  it('sends nothing for a scroll before the first reply', async () => {
    open();
    const first = await pageRequest(1);
    const target = await scroll();
    expect(target.complete).toHaveBeenCalled();
    expect(levelRequests()).toBe(0);
    await answerPage(first, levels(1, 10));
    expect(cards()).toHaveLength(10);
  });

  it.each([
    ['page 2 first', true],
    ['the refreshed page 1 first', false],
  ])('drops a page 2 overtaken by a refresh, whichever reply comes first (%s)', async (_, page2First) => {
    open();
    await answerPage(await pageRequest(1), levels(1, 10));
    await scroll();
    const stale = await pageRequest(2);
    void page.levels.refresh();
    const fresh = await pageRequest(1);
    if (page2First) await answerPage(stale, levels(11, 4));
    await answerPage(fresh, levels(201, 2));
    if (!page2First) await answerPage(stale, levels(11, 4));
    expect(cards().map((card) => card.split('|')[0])).toEqual(['Level : 201', 'Level : 202']);
    // The page 2 of the new list can still come.
    await scroll();
    await answerPage(await pageRequest(2), levels(203, 1));
    expect(cards()).toHaveLength(3);
    await vi.waitFor(() => expect(overlay.removed).toBe(overlay.shown));
  });

  it.each([
    ['no rows', JSON.stringify({ MyLevels: [] })],
    ['"nodata"', JSON.stringify({ MyLevels: 'nodata' })],
    ['a record without MyLevels', '{}'],
  ])('a first page of %s shows no cards and no message', async (_, d) => {
    open();
    (await pageRequest(1)).flush({ d });
    await settle();
    expect(cards()).toHaveLength(0);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-card, [data-state]')).toHaveLength(0);
    await scroll();
    expect(levelRequests()).toBe(0);
  });

  it('keeps what it shows when a page fails, and asks nothing at the end after a failed first page', async () => {
    open();
    (await pageRequest(1)).flush({ Message: 'down' }, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(cards()).toHaveLength(0);
    await scroll();
    expect(levelRequests()).toBe(0);
    expect(overlay.removed).toBe(1);

    void page.levels.refresh();
    await answerPage(await pageRequest(1), levels(1, 10));
    await scroll();
    (await pageRequest(2)).flush({ d: 'not json' });
    await settle();
    expect(cards()).toHaveLength(10);
  });

  it('asks for the own code first when none is stored, and stores nothing', async () => {
    open(false);
    const code = await awaitPost('getOwnReferralCode');
    expect(bodyOf(code)).toEqual({ UserID: 'ZT1002' });
    code.flush({ d: JSON.stringify({ UserOwnReferralCode: { OwnReferralCode: 'ZTPAID1002' } }) });
    const first = await pageRequest(1);
    expect(bodyOf(first)).toEqual({ OwnReferralCode: 'ZTPAID1002', UserID: 'ZT1002', PageID: 1 });
    await answerPage(first, levels(1, 2));
    expect(cards()).toHaveLength(2);
    expect(localStorage.getItem('zentaro_ReferralCode')).toBeNull();
  });

  it('sends no levels request when the own code cannot be had', async () => {
    open(false);
    (await awaitPost('getOwnReferralCode')).flush({ d: '"nodata"' });
    await settle();
    expect(levelRequests()).toBe(0);
    expect(overlay.removed).toBe(1);
    expect(cards()).toHaveLength(0);
  });
});
