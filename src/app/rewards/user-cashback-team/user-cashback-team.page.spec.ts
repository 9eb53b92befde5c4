/*
 * Tests the placement of a pending referral in a cashback team, from the opening requests to the
 * body that is sent. The opening is a chain: the counts and the own code are requested first, and
 * the own code's reply sets off the requests for the proposed team and the pending referral. A
 * helper plays that chain and hands back the last two unanswered, so each test picks their replies
 * and their order. Choices are made on the page's `team` object instead of through clicks.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { PageBed, awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { UserCashbackTeamPageModule } from './user-cashback-team.module';
import { UserCashbackTeamPage } from './user-cashback-team.page';

const settle = () => new Promise((resolve) => setTimeout(resolve));
const OWN_CODE = JSON.stringify({ UserOwnReferralCode: { OwnReferralCode: 'ZTPAID1002' } });
/**
 * The referral's code differs from the member's own ZTPAID1002, so a mix-up of the two would show
 * in the body sent.
 */
const PENDING = JSON.stringify({ UserList: { UserName: 'Meera Joshi', ReferralCode: 'ZTMEE2301' } });

describe('UserCashbackTeamPage', () => {
  let fixture: ComponentFixture<UserCashbackTeamPage>;
  let page: UserCashbackTeamPage;
  let http: HttpTestingController;
  let toast: PageBed['toast'];

  beforeEach(() => {
    localStorage.setItem('zentaro', JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    // A stored code is not looked at: the page asks for it.
    localStorage.setItem('zentaro_ReferralCode', JSON.stringify({ UserOwnReferralCode: { OwnReferralCode: 'OLD' } }));
    // The page takes the user's ID while it is being constructed, so the storage entries above
    // must be in place first.
    ({ fixture, page, http, toast } = setUpPage(UserCashbackTeamPageModule, UserCashbackTeamPage));
  });

  afterEach(() => localStorage.clear());

  const el = () => fixture.nativeElement as HTMLElement;
  const lines = (testid: string) => {
    fixture.detectChanges();
    return [...el().querySelectorAll(`[data-testid="${testid}"] p`)].map((p) => p.textContent?.trim());
  };
  // Renders before looking, so `disabled` reflects the signals as they stand at the call.
  const update = () => {
    fixture.detectChanges();
    return el().querySelector<HTMLElement & { disabled: boolean }>('[data-testid="update"]')!;
  };
  const team = () => page.team.formgroup.controls.TeamType.value;

  /** The opening up to the two requests after the own code, which are sent in this order. */
  async function opened(counts = '{"TeamCount":"nodata"}') {
    const count = await awaitPost('getCashbackTeamCount');
    expect(bodyOf(count)).toEqual({ UserID: 'ZT1002' });
    count.flush({ d: counts });
    (await awaitPost('getOwnReferralCode')).flush({ d: OWN_CODE });
    // `match` takes the requests it finds out of the controller, so one poll has to find both
    // together.
    const sent = await vi.waitFor(() => {
      const found = http.match((req) => /UserTeamUpdatationExist|UserPendingCashbackTeamUpdatation/.test(req.url));
      expect(found).toHaveLength(2);
      return found;
    });
    expect(sent.map((req) => req.request.url.split('/').pop())).toEqual([
      'UserTeamUpdatationExist',
      'UserPendingCashbackTeamUpdatation',
    ]);
    for (const req of sent) expect(JSON.parse(req.request.body as string)).toEqual({ OwnReferralCode: 'ZTPAID1002' });
    const [preselect, pending] = sent;
    return { preselect, pending };
  }

  it('shows six count lines in two cards; "nodata" gives 0 in all six', async () => {
    // No reply has come yet, so the counts are blank, not 0.
    expect(lines('team-a-counts')).toEqual(['Total Team A :', 'App Promoter A :', 'Team Promoter A :']);
    await opened();
    await settle();
    expect(lines('team-a-counts')).toEqual(['Total Team A : 0', 'App Promoter A : 0', 'Team Promoter A : 0']);
    expect(lines('team-b-counts')).toEqual(['Total Team B : 0', 'App Promoter B : 0', 'Team Promoter B : 0']);
  });

  it('keeps Update off while no referral is pending, so nothing can be sent', async () => {
    // For cashback teams the button needs a pending referral, and none is known before the reply.
    expect(update().disabled).toBe(true);
    const { preselect, pending } = await opened();
    preselect.flush({ d: '{"UserList":"nodata"}' });
    pending.flush({ d: '{"UserList":"nodata"}' });
    await settle();
    expect(update().disabled).toBe(true);
    page.team.formgroup.controls.TeamType.setValue('A');
    // `save` returns at its first check, before it looks at the fields, hence not even the "fill
    // all" toast.
    await page.team.save();
    expect(toast).not.toHaveBeenCalled();
    expect(http.match(() => true)).toHaveLength(0);
  });

  it('places the referral in the proposed team with no further choice', async () => {
    const { preselect, pending } = await opened();
    // The pending referral is answered before the proposal here, the reverse of the sending order;
    // the outcome must not depend on it.
    pending.flush({ d: PENDING });
    preselect.flush({ d: '{"UserList":{"TeamType":"B"}}' });
    await settle();
    expect(update().disabled).toBe(false);
    expect(team()).toBe('B');
    // Ticking copies ZTMEE2301 into the code field; without it `save` would stop at the empty
    // code.
    page.team.chooseUser(true);
    // Not awaited: `save` finishes only after the reply to the insert, which this test never
    // gives.
    void page.team.save();
    const req = await awaitPost('InsertCashbackTeam');
    // Compared as text, so the order of the keys counts as well, which `toEqual` would ignore.
    expect(JSON.stringify(bodyOf(req))).toBe(
      '{"TeamType":"B","chooseUsr":true,"OwnReferralCode":"ZTMEE2301","TeamUserID":"ZT1002"}',
    );
  });

  it('sends the team the member chose over the proposed one', async () => {
    const { preselect, pending } = await opened();
    preselect.flush({ d: '{"UserList":{"TeamType":"B"}}' });
    pending.flush({ d: PENDING });
    await settle();
    // Setting the value emits a change, which marks the team as chosen by the member; the proposal
    // is set without one.
    page.team.formgroup.controls.TeamType.setValue('A');
    page.team.chooseUser(true);
    void page.team.save();
    expect(bodyOf(await awaitPost('InsertCashbackTeam')).TeamType).toBe('A');
  });

  it.each([
    ['a proposal after the member chose', '{"UserList":{"TeamType":"B"}}', 'A', 'A'],
    ['a team other than A or B', '{"UserList":{"TeamType":"C"}}', '', ''],
    ['"nodata"', '{"UserList":"nodata"}', '', ''],
  ])('%s leaves the choice as it is', async (_, proposal, chosen, expected) => {
    const { preselect, pending } = await opened();
    pending.flush({ d: PENDING });
    // Skipped for an empty choice: even setting '' would emit a change and count as the member's
    // choice, and the proposal would then be ignored for that reason instead.
    if (chosen) page.team.formgroup.controls.TeamType.setValue(chosen as 'A');
    preselect.flush({ d: proposal });
    await settle();
    expect(team()).toBe(expected);
  });

  it('with no proposal, the box ticked but no team: "Please select/fill all the data"', async () => {
    const { preselect, pending } = await opened();
    preselect.flush({ d: '{"UserList":"nodata"}' });
    pending.flush({ d: PENDING });
    await settle();
    // This fills the code, so the missing team alone triggers the toast, and `save` returns before
    // sending anything.
    page.team.chooseUser(true);
    await page.team.save();
    expect(toast).toHaveBeenCalledWith('Please select/fill all the data');
    expect(http.match(() => true)).toHaveLength(0);
  });
});
