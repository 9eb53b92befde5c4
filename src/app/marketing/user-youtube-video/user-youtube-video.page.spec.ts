/*
 * Drives the video advertisement page through its module with fake HTTP, a fake player, a fake
 * share sheet and stubbed overlays. A test opens the page from the `viddetails` parameter, by
 * `open()` or `ready()`, then reports player states or calls page methods, answers the requests
 * with `reply()` and checks bodies, toasts and buttons. `bed`, `fixture` and `page` are shared
 * variables that `open()` sets anew, so it must run before the other helpers. The stored user is
 * put in place before the page opens, because the request bodies carry its `UserID`.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { FakeShareSheet } from '../../device/share';
import { FakePlayer, FakeVideoPlayer, PlayerState } from '../../device/video-player';
import { PageBed, StubbedOverlays, bodyOf, configurePage, openPage } from '../../../testing/page-bed';
import { UserYoutubeVideoPage } from './user-youtube-video.page';
import { UserYoutubeVideoPageModule } from './user-youtube-video.module';

const BANNER = { Id: 601, VendorID: 'ZTV3001', VideoID: 'zt7Fresh001', Title: 'Fresh Stores' };
const USER = { UserID: 'ZT1001', Role: '2' };

describe('UserYoutubeVideoPage', () => {
  let bed: PageBed & StubbedOverlays;
  let fixture: ComponentFixture<UserYoutubeVideoPage>;
  let page: UserYoutubeVideoPage;

  beforeEach(() => localStorage.setItem(environment.AUTHNAME, JSON.stringify(USER)));

  // `verify()` fails a test that leaves a request nobody has taken, so an unexpected call shows up
  // even where no test names it. The real timers come back here because the claim tests fake the
  // interval functions.
  afterEach(() => {
    vi.useRealTimers();
    bed.http.verify();
    localStorage.clear();
  });

  function open(viddetails: string = JSON.stringify(BANNER)): void {
    bed = configurePage(UserYoutubeVideoPageModule, { params: { viddetails } });
    ({ fixture, page } = openPage(UserYoutubeVideoPage));
  }

  /** Lets the replies' handlers run and the view catch up. */
  async function settle(): Promise<void> {
    // Replies are handled in promise chains of several steps, so a single microtask turn could
    // check too early. Only microtasks are awaited, which is why this also works while the
    // interval functions are faked.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    fixture.detectChanges();
  }

  function pending(operation: string): TestRequest[] {
    // `match()` takes the requests out of the controller's open list: a second call for the same
    // one finds nothing, and `verify()` no longer counts it. Keep the returned request if it is to
    // be answered later.
    return bed.http.match(environment.API + operation);
  }

  /** The one open request to `operation`. */
  function one(operation: string): TestRequest {
    const open = pending(operation);
    expect(open, operation).toHaveLength(1);
    return open[0];
  }

  async function reply(operation: string, d: string | { status: number; error: unknown }): Promise<TestRequest> {
    const req = one(operation);
    // A string is a reply of the service, wrapped as the `d` of a JSON object; an object is an
    // HTTP failure with its status and body. `flush()` needs a status text with a status other
    // than 200.
    if (typeof d === 'string') req.flush({ d });
    else req.flush(d.error as object | string, { status: d.status, statusText: 'Server Error' });
    await settle();
    return req;
  }

  /** Opens the page with the like state answered and the player ready. */
  async function ready(IsLiked = 'False'): Promise<FakePlayer> {
    open();
    await reply('getIsVideoLiked', JSON.stringify({ IsLiked }));
    const [player] = TestBed.inject(FakeVideoPlayer).players;
    player.ready();
    return player;
  }

  async function report(player: FakePlayer, state: PlayerState, time = 0, answer = '{"status":"success"}') {
    // The position is set before the state is reported, because the body sent may carry it. An
    // empty `answer` leaves the request open for the test to take itself, and the result is then
    // undefined.
    player.time = time;
    player.report(state);
    return answer === '' ? undefined : bodyOf(await reply('AddUserYoutubeData', answer));
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const button = (id: string) => el().querySelector(`[data-testid="${id}"]`) as HTMLElement & { disabled: boolean };

  describe('the address', () => {
    it.each([
      ['not JSON', 'zt7Fresh001'],
      ['a list', '[601,"ZTV3001","zt7Fresh001"]'],
      ['a bare text', '"zt7Fresh001"'],
      ['without VideoID', '{"Id":601,"VendorID":"ZTV3001"}'],
      ['without Id', '{"VendorID":"ZTV3001","VideoID":"zt7Fresh001"}'],
      ['an empty VendorID', '{"Id":601,"VendorID":"","VideoID":"zt7Fresh001"}'],
      ['a VideoID that is no text', '{"Id":601,"VendorID":"ZTV3001","VideoID":42}'],
    ])('%s goes to the start, asks nothing and plays nothing', (_case, viddetails) => {
      // Nothing is answered here, so a request for the like state would fail in `afterEach`: that
      // is the check of "asks nothing".
      open(viddetails);
      expect(bed.navigateRoot).toHaveBeenCalledWith('/');
      expect(TestBed.inject(FakeVideoPlayer).players).toHaveLength(0);
      expect(button('claim')).toBeNull();
    });

    it('a banner asks for its like state and plays its video without controls, by itself', async () => {
      open();
      expect(bed.navigateRoot).not.toHaveBeenCalled();
      const liked = one('getIsVideoLiked');
      expect(bodyOf(liked)).toEqual({ UserID: 'ZT1001', BannerID: 601 });
      const [player] = TestBed.inject(FakeVideoPlayer).players;
      expect(player.videoId).toBe('zt7Fresh001');
      expect(player.options.params).toEqual({ controls: 0, rel: 0, autoplay: 1, modestbranding: 1 });
      expect(el().textContent).toContain('Advertisement');
      expect(button('claim').disabled).toBe(true);
      expect(el().querySelector('[data-testid="comment-form"]')).toBeNull();
      liked.flush({ d: '{"IsLiked":"True"}' });
      await settle();
      expect(button('like').querySelector('ion-icon')?.classList).toContain('icon-color-accent');
    });
  });

  describe('the watch report', () => {
    // The last two numbers are the expected Playtime and Pausetime. Not started and playing carry
    // the position as Playtime, paused as Pausetime; ended, buffering and cued are reported at 7.5
    // seconds and still send 0 for both.
    it.each<[string, PlayerState, number, number]>([
      ['not started', -1, 3, 0],
      ['playing', 1, 7.5, 0],
      ['paused', 2, 0, 9.25],
      ['ended', 0, 0, 0],
      ['buffering', 3, 0, 0],
      ['cued', 5, 0, 0],
    ])('%s (%s) reports Playtime %s and Pausetime %s', async (_name, state, Playtime, Pausetime) => {
      const player = await ready();
      player.durationSeconds = 31.5;
      const body = await report(player, state, state === 2 ? 9.25 : state === -1 ? 3 : 7.5);
      // `toEqual` ignores the order of keys, so the order of the body is checked on its own.
      expect(Object.keys(body)).toEqual([
        'UserID',
        'BannerID',
        'VideoID',
        'VideoDuration',
        'Playtime',
        'Pausetime',
        'IsLiked',
        'IsShare',
        'ShareTo',
      ]);
      expect(body).toEqual({
        UserID: 'ZT1001',
        BannerID: 601,
        VideoID: 'zt7Fresh001',
        VideoDuration: 31.5,
        Playtime,
        Pausetime,
        IsLiked: false,
        IsShare: false,
        ShareTo: '',
      });
    });

    it('"Paused..!" shows for a paused player when the answer comes, "Fail" for a refusal, nothing for no answer', async () => {
      const player = await ready();
      await report(player, 2, 4);
      expect(bed.toast).toHaveBeenCalledWith('Paused..!', 'middle');

      bed.toast.mockClear();
      // Both reports wait for their answers while the player has gone on from paused to playing.
      // The toast depends on the state when the answer comes, so the late answer to the pause
      // shows nothing.
      player.report(2);
      player.report(1);
      const [paused, playing] = pending('AddUserYoutubeData');
      paused.flush({ d: '{"status":"success"}' });
      playing.flush({ d: '{"status":"success"}' });
      await settle();
      expect(bed.toast).not.toHaveBeenCalled();

      await report(player, 1, 5, '{"status":"error"}');
      expect(bed.toast).toHaveBeenCalledWith('Fail', 'bottom');
      bed.toast.mockClear();
      await report(player, 2, 5, 'Server busy');
      await report(player, 2, 5, '');
      await reply('AddUserYoutubeData', { status: 500, error: { Message: 'Down' } });
      expect(bed.toast).not.toHaveBeenCalled();
    });
  });

  describe('leaving', () => {
    it('while playing reports where playback last started, once, and pauses the player', async () => {
      const player = await ready();
      player.durationSeconds = 40;
      await report(player, 1, 12);
      // Playback goes on from 12 to 15 seconds before the page is left, yet the report must give
      // 12, the position of the last "playing" report.
      player.time = 15;
      page.ionViewWillLeave();
      expect(player.paused).toBe(1);
      // The pause the player reports on the way out is no report of its own.
      player.report(2);
      // The view has been left already and the page is now destroyed too; `reply()` accepts only
      // one open request, so a second report would fail here.
      fixture.destroy();
      const body = bodyOf(await reply('AddUserYoutubeData', '{"status":"success"}'));
      expect(body).toMatchObject({ VideoDuration: 40, Playtime: 12, Pausetime: 0 });
      expect(player.destroyed).toBe(true);
    });

    it('while paused reports the paused position', async () => {
      const player = await ready();
      await report(player, 2, 20);
      // A paused player is read anew on leaving: 20.5 is sent, not the 20 reported before.
      // Destroying the page is enough, without `ionViewWillLeave()`.
      player.time = 20.5;
      fixture.destroy();
      expect(bodyOf(await reply('AddUserYoutubeData', '{"status":"success"}'))).toMatchObject({
        Playtime: 0,
        Pausetime: 20.5,
      });
    });

    it('before the player was ready sends nothing', async () => {
      open();
      await reply('getIsVideoLiked', '{"IsLiked":"False"}');
      page.ionViewWillLeave();
      fixture.destroy();
      expect(pending('AddUserYoutubeData')).toHaveLength(0);
    });
  });

  describe('the claim', () => {
    // The two steps name the same pair differently: the charge has `FromUserID` and `VendorID`,
    // the payment `UserID` and `FromVendorID`.
    const CHARGE = { FromUserID: 'ZT1001', VendorID: 'ZTV3001', AdsType: 'Video', BannerID: 601 };
    const PAY = { UserID: 'ZT1001', FromVendorID: 'ZTV3001', AdsType: 'Video', BannerID: 601 };

    async function ended(): Promise<FakePlayer> {
      // Only the interval functions are faked, and before the end is reported, so that the 5
      // second window runs on the test's clock. Microtasks stay real, as `settle()` depends on
      // them.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const player = await ready();
      await report(player, 0, 30);
      return player;
    }

    it('opens with the end for 5 seconds: a tap at 4 seconds claims, at 5 the button is off', async () => {
      await ended();
      expect(bed.toast).toHaveBeenCalledWith('You have to click within 5 seconds..!', 'middle');
      expect(button('claim').disabled).toBe(false);
      vi.advanceTimersByTime(4000);
      fixture.detectChanges();
      expect(button('claim').disabled).toBe(false);

      // Not awaited: the call waits for replies that only the next lines give. The faked clock
      // stands at 4 seconds meanwhile.
      void page.updatePayment();
      expect(bodyOf(await reply('deductVendorCashback', '{"status":"success","msg":"Watched"}'))).toEqual(CHARGE);
      const paid = await reply('deductCashbackLoadEarningsRWallet', '{"status":"success","msg":"You earned ₹2"}');
      expect(bodyOf(paid)).toEqual(PAY);
      expect(bed.toast).toHaveBeenCalledWith('You earned ₹2', 'middle');

      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
      expect(button('claim').disabled).toBe(true);
      // Called past the disabled button, the method itself must refuse once the window is shut.
      void page.updatePayment();
      expect(pending('deductVendorCashback')).toHaveLength(0);
    });

    it('a new end opens the window again for a full 5 seconds, also while it is open', async () => {
      const player = await ended();
      vi.advanceTimersByTime(5000);
      expect(page.enableButtonEarnings()).toBe(false);

      bed.toast.mockClear();
      await report(player, 0, 30);
      expect(bed.toast).toHaveBeenCalledWith('You have to click within 5 seconds..!', 'middle');
      // The end reported at 3 seconds starts the window anew: 4 seconds later, 7 after the earlier
      // end, it is still open, and it shuts after 1 second more, at the full 5.
      vi.advanceTimersByTime(3000);
      await report(player, 0, 30);
      vi.advanceTimersByTime(4000);
      expect(page.enableButtonEarnings()).toBe(true);
      vi.advanceTimersByTime(1000);
      expect(page.enableButtonEarnings()).toBe(false);
    });

    it('is never open before the end', async () => {
      const player = await ready();
      await report(player, 1, 2);
      await report(player, 2, 3);
      expect(button('claim').disabled).toBe(true);
      void page.updatePayment();
      expect(pending('deductVendorCashback')).toHaveLength(0);
    });

    it('runs one sequence at a time; a tap after it ends claims again', async () => {
      await ended();
      void page.updatePayment();
      void page.updatePayment();
      fixture.detectChanges();
      expect(button('claim').disabled).toBe(true);
      await reply('deductVendorCashback', '{"status":"success","msg":"Watched"}');
      // A tap between the charge and the payment must be ignored as well: a charge it sent would
      // make two open ones at the next `reply('deductVendorCashback')`, which expects one.
      void page.updatePayment();
      await reply('deductCashbackLoadEarningsRWallet', '{"status":"success","msg":"You earned ₹2"}');
      expect(button('claim').disabled).toBe(false);

      void page.updatePayment();
      await reply('deductVendorCashback', '{"status":"success","msg":"Watched"}');
      await reply('deductCashbackLoadEarningsRWallet', '{"status":"success","msg":"You earned ₹2"}');
      expect(bed.toast.mock.calls.filter(([msg]) => msg === 'You earned ₹2')).toHaveLength(2);
    });

    // Each row is an answer to the charge and the toast it gives. The service's own `msg` reaches
    // the toast unchanged, tags included; the general text stands in when there is none to read.
    it.each<[string, string | { status: number; error: unknown }, string]>([
      ['a refusal shows its own text', '{"status":"fail","msg":"No <b>budget</b> left"}', 'No <b>budget</b> left'],
      ['a refusal without text', '{"status":"fail"}', 'Something went wrong'],
      ['a text that is not JSON', 'Server busy', 'Something went wrong'],
      ['a failed request', { status: 500, error: { Message: 'Down' } }, 'Something went wrong'],
    ])('a first step that is not "success": %s at the bottom, and no payment asked', async (_case, answer, toast) => {
      await ended();
      void page.updatePayment();
      await reply('deductVendorCashback', answer);
      expect(bed.toast).toHaveBeenCalledWith(toast, 'bottom');
      expect(pending('deductCashbackLoadEarningsRWallet')).toHaveLength(0);
      expect(button('claim').disabled).toBe(false);
    });

    it.each<[string, string | { status: number; error: unknown }, string]>([
      ['a refusal', '{"status":"error","msg":"Already paid"}', 'Already paid'],
      ['a text that is not JSON', 'oops', 'Something went wrong'],
      ['a failed request', { status: 0, error: 'offline' }, 'Something went wrong'],
    ])('a payment step that fails: %s shows at the bottom', async (_case, answer, toast) => {
      await ended();
      void page.updatePayment();
      await reply('deductVendorCashback', '{"status":"success","msg":"Watched"}');
      await reply('deductCashbackLoadEarningsRWallet', answer);
      expect(bed.toast).toHaveBeenCalledWith(toast, 'bottom');
    });
  });

  describe('like and share', () => {
    it('a tap before the like state is known likes; the heart follows the read after it', async () => {
      // The read sent on opening is left unanswered, so the state is unknown: the first tap sends
      // `IsLiked: true`, and the second, made while that is on its way, sends nothing.
      open();
      void page.Like();
      void page.Like();
      fixture.detectChanges();
      expect(button('like').disabled).toBe(true);
      expect(bodyOf(await reply('LikeUserYoutubeData', '{"status":"success"}'))).toEqual({
        UserID: 'ZT1001',
        BannerID: 601,
        IsLiked: true,
      });
      expect(bed.toast).toHaveBeenCalledWith('Updaetd Successfully..!', 'middle');
      // Requests come in the order they were sent: `first` is the read of the opening, `again` the
      // one that follows the recorded like. Answering the newer one alone sets the heart.
      const [first, again] = pending('getIsVideoLiked');
      expect(bodyOf(again)).toEqual({ UserID: 'ZT1001', BannerID: 601 });
      again.flush({ d: '{"IsLiked":"True"}' });
      await settle();
      expect(page.liked()).toBe(true);
      expect(button('like').disabled).toBe(false);

      void page.Like();
      const unlike = one('LikeUserYoutubeData');
      expect(bodyOf(unlike).IsLiked).toBe(false);
      // The refused unlike leaves the heart as it was and starts no new read; the opening's late
      // reply isn't JSON and changes nothing either.
      unlike.flush({ d: '{"status":"fail"}' });
      first.flush({ d: 'not json' });
      await settle();
      expect(bed.toast).toHaveBeenCalledWith('Fail', 'bottom');
      expect(pending('getIsVideoLiked')).toHaveLength(0);
      expect(page.liked()).toBe(true);
    });

    it('a recorded share opens the sheet with the player page of the video', async () => {
      await ready();
      const sheet = TestBed.inject(FakeShareSheet);
      void page.Share();
      void page.Share();
      expect(bodyOf(await reply('ShareUserYoutubeData', '{"status":"success"}'))).toEqual({
        UserID: 'ZT1001',
        BannerID: 601,
        IsShared: true,
      });
      expect(sheet.shared).toEqual([
        { text: 'Please watch the video...!', title: 'Video Share', url: 'https://www.youtube.com/embed/zt7Fresh001' },
      ]);
      expect(bed.toast).toHaveBeenCalledWith('Updaetd Successfully..!', 'middle');

      // The recording still succeeds here; it is the sheet that fails, and the toast shows its
      // error's message.
      sheet.failWith = new Error('No app can share this');
      void page.Share();
      await reply('ShareUserYoutubeData', '{"status":"success"}');
      await settle();
      expect(bed.toast).toHaveBeenCalledWith('No app can share this', 'bottom');
    });

    it('a video id with odd characters stays one path segment of the link', async () => {
      // Unescaped, the slashes would split the path, and the question mark and hash would start a
      // query and a fragment. So `/` becomes `%2F`, `?` becomes `%3F` and `#` becomes `%23`.
      open(JSON.stringify({ ...BANNER, VideoID: 'a b/../c?d#e' }));
      await reply('getIsVideoLiked', '{"IsLiked":"False"}');
      void page.Share();
      await reply('ShareUserYoutubeData', '{"status":"success"}');
      expect(TestBed.inject(FakeShareSheet).shared[0].url).toBe('https://www.youtube.com/embed/a%20b%2F..%2Fc%3Fd%23e');
    });

    it.each<[string, string | { status: number; error: unknown }, string | undefined]>([
      ['a refusal shows "Fail"', '{"status":"error"}', 'Fail'],
      ['a text that is not JSON shows nothing', 'oops', undefined],
      ['a failed request shows nothing', { status: 500, error: { Message: 'Down' } }, undefined],
    ])('a share whose recording fails opens no sheet: %s', async (_case, answer, toast) => {
      await ready();
      void page.Share();
      await reply('ShareUserYoutubeData', answer);
      expect(TestBed.inject(FakeShareSheet).shared).toHaveLength(0);
      if (toast) expect(bed.toast).toHaveBeenCalledWith(toast, 'bottom');
      else expect(bed.toast).not.toHaveBeenCalled();
    });
  });

  describe('the comment', () => {
    async function typed(text: string): Promise<void> {
      await ready();
      // The form is drawn only after this click; the second `detectChanges()` carries the typed
      // value to the save button's state.
      button('comment').click();
      fixture.detectChanges();
      page.commentForm.controls.Details.setValue(text);
      fixture.detectChanges();
    }

    const save = () =>
      el().querySelector('[data-testid="comment-form"] ion-button') as HTMLElement & { disabled: boolean };

    it('blanks count as a comment and are sent as typed, under the overlay; a saved one hides the form', async () => {
      await typed('   ');
      expect(save().disabled).toBe(false);
      void page.updateComment();
      // The save runs under the overlay, so its request is looked for only after the pending
      // microtasks have run.
      await settle();
      const req = one('AddUserYoutubeVideoComment');
      expect(Object.keys(bodyOf(req))).toEqual(['Details', 'UserID', 'BannerID']);
      expect(bodyOf(req)).toEqual({ Details: '   ', UserID: 'ZT1001', BannerID: 601 });
      expect(bed.overlay).toEqual({ shown: 1, removed: 0 });
      req.flush({ d: 'Success' });
      await settle();
      await settle();
      expect(bed.overlay).toEqual({ shown: 1, removed: 1 });
      expect(bed.toast).toHaveBeenCalledWith('Comment added successfully.', 'bottom');
      expect(el().querySelector('[data-testid="comment-form"]')).toBeNull();
      // Opened again, the form still holds the saved text: saving hides it without clearing the
      // field.
      button('comment').click();
      fixture.detectChanges();
      expect(page.commentForm.controls.Details.value).toBe('   ');
    });

    it('an empty field sends nothing', async () => {
      await typed('');
      expect(save().disabled).toBe(true);
      // This call can be awaited, unlike the other saves: with no request there is no reply to
      // wait for. It also shows that the method refuses an empty text itself, whatever the
      // button's state.
      await page.updateComment();
      expect(pending('AddUserYoutubeVideoComment')).toHaveLength(0);
    });

    // After each kind of failure the form stays open with its text, so the user can save again.
    // The `Message` of an error body is shown when there is one.
    it.each<[string, string | { status: number; error: unknown }, string]>([
      ['another answer', 'Fail', 'Comment not saved, please try again!'],
      [
        'a failure with the service text',
        { status: 500, error: { Message: 'Comments are closed' } },
        'Comments are closed',
      ],
      ['a failure without one', { status: 0, error: 'offline' }, 'Something went wrong'],
    ])('%s keeps the form and its text', async (_case, answer, toast) => {
      await typed('Nice shop');
      void page.updateComment();
      await settle();
      await reply('AddUserYoutubeVideoComment', answer);
      await settle();
      expect(bed.toast).toHaveBeenCalledWith(toast, 'bottom');
      expect(el().querySelector('[data-testid="comment-form"]')).not.toBeNull();
      expect(page.commentForm.controls.Details.value).toBe('Nice shop');
      expect(bed.overlay.removed).toBe(1);
    });

    it('one save at a time', async () => {
      await typed('Nice shop');
      void page.updateComment();
      // The second call must stop before the overlay: the count stays at 1, and `reply()` finds
      // one request.
      void page.updateComment();
      await settle();
      await reply('AddUserYoutubeVideoComment', 'Success');
      await settle();
      expect(bed.overlay.shown).toBe(1);
    });
  });
});
