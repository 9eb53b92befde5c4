/*
 * Follows the free user list page through its two chained requests: the member's own code, then
 * the free users of that code. Each test answers them by hand and looks at the rows that appear. A
 * failed first step has to stop the chain, and neither a failure nor an empty list may put a
 * message on the page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { FreeUserListPageModule } from './free-user-list.module';
import { FreeUserListPage } from './free-user-list.page';

/**
 * Resolves on a later timer turn, after promise callbacks already waiting have run. Without that
 * pause, a check that no request was sent could pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('FreeUserListPage', () => {
  let fixture: ComponentFixture<FreeUserListPage>;
  let http: HttpTestingController;
  let loading: ReturnType<typeof setUpPage>['loading'];

  beforeEach(() => {
    // No layout in jsdom: the list's window is given the height of a phone screen.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    // No code is stored: the page asks for it all the same.
    localStorage.setItem('zentaro', JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    // The page asks for the code as soon as it starts, so the stored member and the faked sizes
    // have to be in place before this.
    ({ fixture, http, loading } = setUpPage(FreeUserListPageModule, FreeUserListPage));
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  const rows = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="free-user"]')].map((row) =>
      [...row.querySelectorAll('span')].map((part) => part.textContent?.trim()).join(' '),
    );

  it('asks for the own code, then for the free users of that code, and lists them in order', async () => {
    const code = await awaitPost('getOwnReferralCode');
    expect(bodyOf(code)).toEqual({ UserID: 'ZT1002' });
    // The code request is already taken, so a match here would mean the list was asked for without
    // waiting for the code.
    expect(http.match(() => true)).toHaveLength(0);
    code.flush({ d: JSON.stringify({ UserOwnReferralCode: { OwnReferralCode: 'ZTPAID1002' } }) });
    const list = await awaitPost('getFreeUserList');
    expect(JSON.stringify(bodyOf(list))).toBe('{"referralCode":"ZTPAID1002"}');
    // CashbackUtilize comes once as a number and once as text; both have to be shown as they are.
    list.flush({
      d: JSON.stringify({
        UserDetails: [
          { UserName: 'ravi100', CashbackUtilize: 20 },
          { UserName: 'asha101', CashbackUtilize: '0' },
        ],
      }),
    });
    // The rows may need more than one rendering pass, so the check is repeated until they are
    // there. Two cards of 64 pixels take 128 of the 600 given, so both fit.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(rows()).toEqual(['User Name : ravi100 Cashback : 20', 'User Name : asha101 Cashback : 0']);
    });
    expect(loading).not.toHaveBeenCalled();
    // The fetched code is used for this request only and is not left in storage.
    expect(localStorage.getItem('zentaro_ReferralCode')).toBeNull();
  });

  // The two answers fail in different ways, one as an HTTP error and one as an unreadable body.
  // The page turns a rejected code request and an undefined code into the same failed outcome.
  it.each([
    [
      'a failure',
      (req: ReturnType<HttpTestingController['expectOne']>) => req.flush('down', { status: 0, statusText: '' }),
    ],
    ['a text that is not JSON', (req: ReturnType<HttpTestingController['expectOne']>) => req.flush({ d: 'oops' })],
  ])('sends no list request after %s of the code', async (_, answer) => {
    answer(await awaitPost('getOwnReferralCode'));
    await settle();
    expect(http.match(() => true)).toHaveLength(0);
    await fixture.whenStable();
    expect(rows()).toEqual([]);
    // The list has failed at this point, yet no state element may be rendered for it.
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-state]')).toBeNull();
  });

  // Here the code arrives and the second request is answered, but with the word nodata in place of
  // an array.
  it('shows no cards and no message for "nodata"', async () => {
    (await awaitPost('getOwnReferralCode')).flush({ d: '{"UserOwnReferralCode":{"OwnReferralCode":"ZTPAID1002"}}' });
    (await awaitPost('getFreeUserList')).flush({ d: '{"UserDetails":"nodata"}' });
    await settle();
    await fixture.whenStable();
    expect(rows()).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-content')?.textContent?.trim()).toBe('');
  });
});
