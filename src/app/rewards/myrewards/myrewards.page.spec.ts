import { ComponentFixture } from '@angular/core/testing';

import { awaitPost, bodyOf, expectPost, setUpPage } from '../../../testing/page-bed';
import { MyrewardsPageModule } from './myrewards.module';
import { MyrewardsPage } from './myrewards.page';

describe('MyrewardsPage', () => {
  let fixture: ComponentFixture<MyrewardsPage>;
  let page: MyrewardsPage;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    localStorage.setItem('zentaro', JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    ({ fixture, page } = setUpPage(MyrewardsPageModule, MyrewardsPage));
  });

  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  function cards(): string[] {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="won-reward"]')].map((c) =>
      [...c.querySelectorAll('p, small')].map((part) => part.textContent!.trim()).join(' '),
    );
  }

  it('shows the won rewards; a failed refresh keeps them, and the refresher closes after 500 ms', async () => {
    const req = await awaitPost('getUserCashbackList');
    expect(bodyOf(req)).toEqual({ UserID: 'ZT1002' });
    req.flush({ d: '{"CashbackList":[{"CashbackAmount":"30","TransactionDate":"26-12-2026"}]}' });
    expect(cards()).toEqual(['You Won Rs. 30 26-12-2026']);

    const target = { complete: vi.fn() };
    page.doRefresh({ target } as unknown as Event);
    vi.advanceTimersByTime(499);
    expect(() => expectPost('getUserCashbackList')).toThrow();
    vi.advanceTimersByTime(1);
    // Closed at once, before the slow reply.
    expect(target.complete).toHaveBeenCalledTimes(1);
    expectPost('getUserCashbackList').flush({ Message: 'down' }, { status: 500, statusText: 'Server Error' });
    expect(cards()).toEqual(['You Won Rs. 30 26-12-2026']);

    page.doRefresh({ target } as unknown as Event);
    vi.advanceTimersByTime(500);
    expectPost('getUserCashbackList').flush({ d: '{"CashbackList":[]}' });
    expect(cards()).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Cashback Rewards');
  });
});
