/*
 * Drives the notification history page from the stored user to the drawn cards, with the service's
 * reply supplied by each test.
 */
import { ComponentFixture } from '@angular/core/testing';

import { StubbedOverlays, awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { NotificationPageModule } from './notification.module';
import { NotificationPage } from './notification.page';

describe('NotificationPage', () => {
  let fixture: ComponentFixture<NotificationPage>;
  let overlay: StubbedOverlays['overlay'];

  async function open(d: string): Promise<HTMLElement> {
    // The user must be stored before the page is created, because load reads the UserID as soon as
    // the page starts.
    localStorage.setItem('zentaro', JSON.stringify({ UserID: 41, Role: '2' }));
    ({ fixture, overlay } = setUpPage(NotificationPageModule, NotificationPage));
    const el = fixture.nativeElement as HTMLElement;
    // Before the reply the outcome is "unreadable", not "nodata", so the no-notifications line
    // must not show yet.
    expect(el.querySelector('[data-state="empty"]')).toBeNull();
    const req = await awaitPost('PushNotificationList');
    expect(bodyOf(req)).toEqual({ UserID: 41 });
    req.flush({ d });
    // The overlay goes once the call has ended, so this wait keeps the checks from running too
    // early.
    await vi.waitFor(() => expect(overlay.removed).toBe(1));
    await fixture.whenStable();
    fixture.detectChanges();
    return el;
  }

  it('lists the messages in the order sent, each date exactly as sent', async () => {
    const rows = [
      { PushMessage: 'Cashback <b>added</b>', CreatedDate: '28/12/2026 10:00:01 AM' },
      { PushMessage: 'Welcome', CreatedDate: '2026-12-01' },
    ];
    const el = await open(JSON.stringify({ PushnotificationList: rows }));
    const cards = [...el.querySelectorAll('[data-testid="notification"]')];
    // The tags are expected as visible characters, which shows that the message is drawn as text
    // and not as markup.
    expect(cards.map((c) => c.querySelector('strong')?.textContent)).toEqual(['Cashback <b>added</b>', 'Welcome']);
    expect(cards.map((c) => c.querySelector('p')?.textContent)).toEqual(['28/12/2026 10:00:01 AM', '2026-12-01']);
  });

  // Only "nodata" inside the list field yields the line. An empty list counts as rows, none of
  // them, and the bare word is no object, so it ends as unreadable.
  it.each([
    ['"nodata" in the list', '{"PushnotificationList":"nodata"}', true],
    ['an empty list', '{"PushnotificationList":[]}', false],
    ['the bare word nodata', 'nodata', false],
  ])('on %s shows the no-notifications line: %s', async (_, d, line) => {
    const el = await open(d);
    expect(el.querySelector('[data-state="empty"]')?.textContent ?? null).toBe(
      line ? 'No Notifications Found..!' : null,
    );
    expect(el.querySelectorAll('[data-testid="notification"]').length).toBe(0);
  });
});
