/*
 * Drives the plan team page against a fake HTTP backend, with toast, root navigation and the
 * loading overlay stubbed, and checks both what is drawn and what is sent. Most cases start with
 * `openWith`, which answers the opening requests, then set the form through `page.team` and call
 * `save()` directly or through `place`. Since the backend holds a request until it is flushed, a
 * test can look at the page while a placement is still running. The fixture and stubs are set up
 * afresh before each test, and local storage is emptied after it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { PageBed, StubbedOverlays, awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { UserteamPageModule } from './userteam.module';
import { UserteamPage } from './userteam.page';

/**
 * A timer callback runs only after the queued promise callbacks, so awaiting this lets the work
 * started by a flushed reply finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
/**
 * The service wraps its answer as JSON text in the field `d`, so these records are strings here
 * and not objects.
 */
const OWN_CODE = JSON.stringify({ UserOwnReferralCode: { OwnReferralCode: 'ZTPAID1002' } });
const PENDING = JSON.stringify({ UserList: { UserName: 'Kavya Pillai', ReferralCode: 'ZTKAV2201' } });

describe('UserteamPage', () => {
  let fixture: ComponentFixture<UserteamPage>;
  let page: UserteamPage;
  let http: HttpTestingController;
  let toast: PageBed['toast'];
  let navigateRoot: PageBed['navigateRoot'];
  let overlay: StubbedOverlays['overlay'];

  // The user record is stored before the page is set up, because the requests made on opening
  // carry its UserID.
  beforeEach(() => {
    localStorage.setItem('zentaro', JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    ({ fixture, page, http, toast, navigateRoot, overlay } = setUpPage(UserteamPageModule, UserteamPage));
  });

  afterEach(() => localStorage.clear());

  const el = () => fixture.nativeElement as HTMLElement;
  // Draws pending changes first, then folds runs of blanks so that line breaks in the template do
  // not matter. An element that is not drawn gives undefined, which differs from one drawn empty.
  const text = (testid: string) => {
    fixture.detectChanges();
    return el().querySelector(`[data-testid="${testid}"]`)?.textContent?.replace(/\s+/g, ' ').trim();
  };
  const update = () => {
    fixture.detectChanges();
    return el().querySelector<HTMLElement & { disabled: boolean }>('[data-testid="update"]')!;
  };

  // The pending referral is asked for only once the own code is known, because that request
  // carries it (ZTPAID1002). The counts are asked for independently; their reply is held back to
  // the end here, so the referral arrives while they are still open. One overlay is up although
  // two requests are out.
  async function openWith(counts: string, pending: string): Promise<void> {
    const count = await awaitPost('getTeamCount');
    expect(bodyOf(count)).toEqual({ UserID: 'ZT1002' });
    const code = await awaitPost('getOwnReferralCode');
    expect(overlay.shown).toBe(1);
    code.flush({ d: OWN_CODE });
    const wait = await awaitPost('UserPendingTeamUpdatation');
    expect(bodyOf(wait)).toEqual({ OwnReferralCode: 'ZTPAID1002' });
    wait.flush({ d: pending });
    count.flush({ d: counts });
    await settle();
    fixture.detectChanges();
  }

  // The save is started without waiting for it, so the caller gets the request while it is still
  // unanswered and chooses the reply.
  async function place(): Promise<TestRequest> {
    void page.team.save();
    return awaitPost('InsertTeam');
  }

  it('shows the count lines blank until the reply, then by team; "nodata" gives 0 everywhere', async () => {
    expect(text('team-a-counts')).toBe('Team A : | Plat A : | Silver A :');
    await openWith(JSON.stringify({ TeamCount: 'nodata' }), '{"UserList":"nodata"}');
    expect(text('team-a-counts')).toBe('Team A : 0 | Plat A : 0 | Silver A : 0');
    expect(text('team-b-counts')).toBe('Team B : 0 | Plat B : 0 | Silver B : 0');
  });

  // In team B Platinum is 1 and Silver is 2, so a Silver figure taken from the Platinum field
  // would change that line.
  it('shows the counts the service sends, Silver from the Silver team fields', async () => {
    await openWith(
      JSON.stringify({
        TeamCount: {
          TeamACount: 4,
          TeamBCount: 3,
          PlatinumACount: 2,
          PlatinumBCount: 1,
          SilverTeamACount: 2,
          SilverTeamBCount: 2,
        },
      }),
      '{"UserList":"nodata"}',
    );
    expect(text('team-a-counts')).toBe('Team A : 4 | Plat A : 2 | Silver A : 2');
    expect(text('team-b-counts')).toBe('Team B : 3 | Plat B : 1 | Silver B : 2');
  });

  it('opens and closes the instructions at each tap on the heading', async () => {
    await openWith('{"TeamCount":"nodata"}', '{"UserList":"nodata"}');
    const panel = () => el().querySelector<HTMLElement>('[data-testid="instructions"]')!;
    expect(panel().hidden).toBe(true);
    el().querySelector<HTMLElement>('[data-testid="instructions-heading"]')!.click();
    fixture.detectChanges();
    expect(panel().hidden).toBe(false);
    expect(panel().textContent).toContain('Once user is assigned to the Team, it cannot be reverted back.');
    el().querySelector<HTMLElement>('[data-testid="instructions-heading"]')!.click();
    fixture.detectChanges();
    expect(panel().hidden).toBe(true);
  });

  // Each row lacks something a placement needs: the referral, the tick or the team. An empty team
  // means the control is left untouched. Update is enabled in all three, so it is `save()` that
  // refuses, before a request is made.
  it.each([
    ['no referral pending', '{"UserList":"nodata"}', 'B', false],
    ['a team chosen, the box unticked', PENDING, 'B', false],
    ['the box ticked, no team chosen', PENDING, '', true],
  ])('%s: "Please select/fill all the data" and nothing sent', async (_, pending, team, tick) => {
    await openWith('{"TeamCount":"nodata"}', pending);
    if (team) page.team.formgroup.controls.TeamType.setValue(team as 'B');
    if (tick) page.team.chooseUser(true);
    expect(update().disabled).toBe(false);
    await page.team.save();
    expect(toast).toHaveBeenCalledWith('Please select/fill all the data');
    expect(http.match(() => true)).toHaveLength(0);
  });

  it('ticks and unticks the pending referral, which fills and empties the read-only code field', async () => {
    await openWith('{"TeamCount":"nodata"}', PENDING);
    expect(text('pending-referral')).toBe('Kavya Pillai - ZTKAV2201');
    const box = el().querySelector<HTMLElement & { checked: boolean }>('[data-testid="pending-referral"]')!;
    expect(box.checked).toBe(false);
    const field = el().querySelector<HTMLElement & { readonly: boolean }>('[data-testid="referral-code"]')!;
    expect(field.readonly).toBe(true);
    // Ticking copies the referral's code into the form. After unticking, a team alone is not
    // enough, so the save below is refused just as if the box had never been ticked.
    page.team.chooseUser(true);
    expect(page.team.formgroup.controls.OwnReferralCode.value).toBe('ZTKAV2201');
    page.team.chooseUser(false);
    page.team.formgroup.controls.TeamType.setValue('A');
    await page.team.save();
    expect(toast).toHaveBeenCalledWith('Please select/fill all the data');
    expect(http.match(() => true)).toHaveLength(0);
  });

  it('places the ticked referral once: Update stays off while it runs and after it went through', async () => {
    await openWith('{"TeamCount":"nodata"}', PENDING);
    page.team.formgroup.controls.TeamType.setValue('B');
    page.team.chooseUser(true);
    const req = await place();
    // Comparing the text and not the object also fixes the order of the fields and shows that the
    // user's ID is added to the form's own values.
    expect(JSON.stringify(bodyOf(req))).toBe(
      '{"TeamType":"B","chooseUsr":true,"OwnReferralCode":"ZTKAV2201","TeamUserID":"ZT1002"}',
    );
    expect(update().disabled).toBe(true);
    // The first request has already been taken out of the backend, so an empty match means this
    // second save sent nothing. The same check is repeated after the success, when the placement
    // must not be sent again either.
    await page.team.save();
    expect(http.match(() => true)).toHaveLength(0);
    req.flush({ d: '{"msg":"success"}' });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Team Updated Successfully'));
    expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui');
    expect(update().disabled).toBe(true);
    await page.team.save();
    expect(http.match(() => true)).toHaveLength(0);
  });

  // Only the word "success" completes a placement. A record with another word brings the error
  // toast, while a reply that is a list or cannot be parsed brings none, marked by an undefined
  // message.
  it.each([
    ['"dup"', { d: '{"msg":"dup"}' }, 'Error in updating Team Type'],
    ['another word', { d: '{"msg":"fail"}' }, 'Error in updating Team Type'],
    ['a list beginning with "nodata"', { d: '["nodata"]' }, undefined],
    ['a text that is not JSON', { d: 'Error' }, undefined],
  ])('a reply of %s leaves the page and its form, and Update can be pressed again', async (_, reply, message) => {
    await openWith('{"TeamCount":"nodata"}', PENDING);
    page.team.formgroup.controls.TeamType.setValue('A');
    page.team.chooseUser(true);
    (await place()).flush(reply);
    await vi.waitFor(() => expect(update().disabled).toBe(false));
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(page.team.formgroup.getRawValue()).toEqual({ TeamType: 'A', chooseUsr: true, OwnReferralCode: 'ZTKAV2201' });
    // Placing again without touching the form shows two things: the block on a running save was
    // lifted, and the kept values still pass the check.
    (await place()).flush({ d: '{"msg":"success"}' });
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui'));
  });

  it('a failed placement request leaves the form as it was, with no message', async () => {
    await openWith('{"TeamCount":"nodata"}', PENDING);
    page.team.formgroup.controls.TeamType.setValue('A');
    page.team.chooseUser(true);
    // Status 0 is how HttpClient reports that no reply arrived. The overlay must still come down,
    // so the shown and removed counts have to agree at the end.
    (await place()).flush('down', { status: 0, statusText: '' });
    await vi.waitFor(() => expect(update().disabled).toBe(false));
    expect(toast).not.toHaveBeenCalled();
    expect(overlay.removed).toBe(overlay.shown);
  });

  // The count request is left unanswered on purpose; only the own code matters here. The extra
  // `settle` gives a wrongly chained request time to appear before its absence is checked.
  it('asks nothing more when the own code fails, and shows no referral', async () => {
    (await awaitPost('getOwnReferralCode')).flush('down', { status: 500, statusText: 'Server Error' });
    await vi.waitFor(() => expect(overlay.removed).toBe(1));
    await settle();
    expect(http.match((req) => req.url.endsWith('UserPendingTeamUpdatation'))).toHaveLength(0);
    expect(text('pending-referral')).toBeUndefined();
  });
});
