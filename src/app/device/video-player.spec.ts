/*
 * Checks the video players, the installed-app check and the browser share sheet against the test
 * page's DOM. Nothing is really played: media events, window messages and the development handle
 * take the part of a running player, and each test collects what reaches `onStateChange`. The
 * embedded player is judged by its frame's address and by the messages it accepts, the local one
 * by how it turns media events into state numbers. Sharing runs against stubs placed on
 * `navigator`, and the last test checks which classes the two sets of providers yield.
 */
import { TestBed } from '@angular/core/testing';

import { DevelopmentHandle } from './dev-handle';
import { BrowserInstalledApps, FakeInstalledApps, InstalledApps } from './installed-apps';
import { provideDevice, provideDeviceFakes } from './providers';
import { BrowserShareSheet } from './share-impl';
import {
  EmbeddedVideoPlayer,
  FakeVideoPlayer,
  LocalVideoPlayer,
  PlayerState,
  VideoPlayer,
  isVideoId,
} from './video-player';

describe('the video player', () => {
  // Clears the hosts left in the page. Listeners on `window` are not touched by this; they go with
  // the player's own `destroy()`.
  afterEach(() => (document.body.innerHTML = ''));

  it('plays the local sample in the development build and reports its states by number', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const states: PlayerState[] = [];
    const player = new LocalVideoPlayer('assets/video/sample.webm').mount(host, 'zt7Fresh001', {
      width: 280,
      height: 160,
      onStateChange: (state) => states.push(state),
    });
    const video = host.querySelector('video')!;
    expect(video.getAttribute('src')).toBe('assets/video/sample.webm');
    expect(video.getAttribute('width')).toBe('280');
    // Mapped in this order to 1, 2, 3 and 0. The pause counts as 2 because the video has not
    // ended; at its end a pause event would be left unreported.
    for (const event of ['playing', 'pause', 'waiting', 'ended']) video.dispatchEvent(new Event(event));
    expect(states).toEqual([1, 2, 3, 0]);
    player.mute();
    expect(video.muted).toBe(true);
    player.destroy();
    expect(host.querySelector('video')).toBeNull();
  });

  it('embeds the outside player only for a well-formed id, and listens only to that frame', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const states: PlayerState[] = [];
    // The quote and the equals sign are outside the id alphabet, so the frame is added without an
    // address and no message listener is registered.
    new EmbeddedVideoPlayer().mount(host, 'abc"onload=x', {
      width: 280,
      height: 160,
      onStateChange: (s) => states.push(s),
    });
    expect(host.querySelector('iframe')?.getAttribute('src')).toBeNull();

    const player = new EmbeddedVideoPlayer().mount(host, 'zt7Fresh001', {
      width: 280,
      height: 160,
      onStateChange: (s) => states.push(s),
    });
    // Index 1, since the frame of the rejected id is still in the same host.
    const frame = host.querySelectorAll('iframe')[1];
    const src = new URL(frame.getAttribute('src')!);
    expect(src.origin + src.pathname).toBe('https://www.youtube.com/embed/zt7Fresh001');
    expect(src.searchParams.get('controls')).toBe('0');
    expect(src.searchParams.get('cc_lang_pref')).toBe('en');

    // By default a message looks as if it came from the mounted frame: the service's origin, the
    // frame's window as source, and the data as a JSON string, which the player parses.
    const message = (data: unknown, origin = 'https://www.youtube.com', source = frame.contentWindow) =>
      window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(data), origin, source }));
    // Updates the stored time and duration without reporting a state.
    message({ event: 'infoDelivery', info: { currentTime: 4, duration: 31 } });
    message({ event: 'onStateChange', info: 1 });
    // This one has the right source but a foreign origin; the next has the right origin but comes
    // from the page's own window. Both must match, so of the three state messages only the first
    // counts.
    message({ event: 'onStateChange', info: 2 }, 'https://evil.example');
    message({ event: 'onStateChange', info: 2 }, 'https://www.youtube.com', window);
    expect(states).toEqual([1]);
    expect(player.currentTime()).toBe(4);
    expect(player.duration()).toBe(31);
    // Takes the message listener off `window`, where it would otherwise outlive the emptied page
    // and hear the messages of later tests.
    player.destroy();
  });

  it("puts the page's player parameters into the address of the outside player", () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    // The given parameters are set over the built-in ones by name, so `enablejsapi`, which is not
    // among them, keeps its '1'.
    new EmbeddedVideoPlayer().mount(host, 'zt7Fresh001', {
      width: 360,
      height: 203,
      params: { controls: 0, rel: 0, autoplay: 1, modestbranding: 1 },
      onStateChange: () => undefined,
    });
    const src = new URL(host.querySelector('iframe')!.getAttribute('src')!);
    expect(src.origin + src.pathname).toBe('https://www.youtube.com/embed/zt7Fresh001');
    expect(src.searchParams.get('controls')).toBe('0');
    expect(src.searchParams.get('rel')).toBe('0');
    expect(src.searchParams.get('autoplay')).toBe('1');
    expect(src.searchParams.get('modestbranding')).toBe('1');
    expect(src.searchParams.get('enablejsapi')).toBe('1');
  });

  describe('the local player starting by itself', () => {
    /** Mounts the sample; `refusals` plays are refused before one is allowed. */
    function mountLocal(autoplay: boolean, refusals = 0) {
      const host = document.createElement('div');
      document.body.appendChild(host);
      const events: string[] = [];
      const player = new LocalVideoPlayer('assets/video/sample.webm').mount(host, 'zt7Fresh001', {
        width: 360,
        height: 203,
        params: autoplay ? { autoplay: 1 } : undefined,
        onReady: () => events.push('ready'),
        onStateChange: (state) => events.push(String(state)),
      });
      const video = host.querySelector('video')!;
      let refused = 0;
      const play = vi.fn(async () => {
        events.push(video.muted ? 'play muted' : 'play');
        // With `refusals` 1 the first call compares 0 < 1 and is refused, the second compares 1 <
        // 1 and is allowed. With 0 the first call already succeeds.
        if (refused++ < refusals) throw new DOMException('not allowed', 'NotAllowedError');
      });
      // Replacing `play` after mounting is early enough, because the player calls it from its
      // event listeners and not while mounting.
      video.play = play;
      return { player, video, events, play };
    }

    it('reports "not started" once ready and plays, muted when sound is refused', async () => {
      const { video, events } = mountLocal(true, 1);
      video.dispatchEvent(new Event('loadedmetadata'));
      // The refusal is handled in a promise callback that mutes the video and plays again, so the
      // fourth entry arrives later than the event and has to be waited for.
      await vi.waitFor(() => expect(events).toEqual(['ready', '-1', 'play', 'play muted']));
      expect(video.muted).toBe(true);
    });

    it('with sound allowed it keeps the sound', async () => {
      const { video, events } = mountLocal(true);
      video.dispatchEvent(new Event('loadedmetadata'));
      await vi.waitFor(() => expect(events).toEqual(['ready', '-1', 'play']));
      // The video is muted only in the handler of a refused play, which does not run here.
      expect(video.muted).toBe(false);
    });

    it('without autoplay it only says it is ready and waits for a tap', async () => {
      const { video, events, play } = mountLocal(false);
      video.dispatchEvent(new Event('loadedmetadata'));
      await Promise.resolve();
      // No '-1' either: without autoplay the listener returns right after `onReady`, before it
      // reports "not started".
      expect(events).toEqual(['ready']);
      expect(play).not.toHaveBeenCalled();
    });
  });

  it('the development handle makes every mounted local player report a state, until it is destroyed', () => {
    const handle = new DevelopmentHandle(undefined);
    const states: string[] = [];
    const mount = (name: string) => {
      const host = document.createElement('div');
      document.body.appendChild(host);
      return new LocalVideoPlayer('assets/video/sample.webm', handle).mount(host, 'zt7Fresh001', {
        width: 280,
        height: 160,
        // The duration is 0 in the expected texts because no metadata has loaded, and the player
        // answers 0 for a length that is not finite.
        onStateChange: (state, player) => states.push(`${name}:${state}:${player.duration()}`),
      });
    };
    const first = mount('a');
    mount('b');
    handle.api.playerState(0);
    // Neither 7 nor NaN is a player state. The local player passes on whatever the handle sends,
    // so such values have to be held back in the handle.
    handle.api.playerState(7);
    handle.api.playerState(Number.NaN);
    // Ends this player's subscription to the handle, so the 2 sent next reaches 'b' alone.
    first.destroy();
    handle.api.playerState(2);
    expect(states).toEqual(['a:0:0', 'b:0:0', 'b:2:0']);
  });

  // An id needs 6 to 20 characters from the allowed set. '../../x' has 7 and 'a b c d e f' has 11,
  // so they fail on their characters and not on length; 42 fails as it is no string.
  it.each([
    ['zt7Fresh001', true],
    ['dQw4w9WgXcQ', true],
    ['', false],
    ['../../x', false],
    ['a b c d e f', false],
    [42, false],
  ])('%s is a video id: %s', (id, valid) => {
    expect(isVideoId(id)).toBe(valid);
  });
});

describe('the installed-app check and the share sheet in a browser', () => {
  it('finds no other app installed in a browser; the fake answers from its set', async () => {
    expect(await new BrowserInstalledApps().isInstalled('in.zentaro.shop')).toBe(false);
    const fake = new FakeInstalledApps();
    fake.installed.add('in.zentaro.shop');
    expect(await fake.isInstalled('in.zentaro.shop')).toBe(true);
    expect(await fake.isInstalled('com.other')).toBe(false);
    expect(fake.checks).toEqual(['in.zentaro.shop', 'com.other']);
  });

  it('copies the text when the browser has no share sheet, and says so', async () => {
    const writeText = vi.fn(async () => undefined);
    // Defined as configurable so that the property can be defined again or deleted later.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    expect(await new BrowserShareSheet().share({ text: 'Join me', url: 'https://z.example/' })).toBe('copied');
    // Text and address are joined by a line break; a title would not be copied.
    expect(writeText).toHaveBeenCalledWith('Join me\nhttps://z.example/');
  });

  it('uses the Web Share sheet where there is one; closing it is no failure', async () => {
    const share = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    try {
      expect(await new BrowserShareSheet().share({ text: 'Join me' })).toBe('shared');
      // The message 'closed' does not contain "cancel", so it is the name 'AbortError' that marks
      // this as the user's choice. Any other error would lead on to the clipboard and the answer
      // 'copied'.
      share.mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
      expect(await new BrowserShareSheet().share({ text: 'Join me' })).toBe('shared');
    } finally {
      // The sheet looks for `navigator.share` at every call, so a stub left here would keep later
      // shares from the clipboard path.
      delete (navigator as { share?: unknown }).share;
    }
  });

  it('registers both facilities: the browser ones, and the fakes for unit tests', () => {
    TestBed.configureTestingModule({ providers: [provideDeviceFakes()] });
    // The same instance under both tokens, so a test can script the very object that the page was
    // given.
    expect(TestBed.inject(InstalledApps)).toBe(TestBed.inject(FakeInstalledApps));
    expect(TestBed.inject(VideoPlayer)).toBe(TestBed.inject(FakeVideoPlayer));
    // Providers cannot be changed once something has been injected, so the module is reset before
    // the real ones are registered.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideDevice()] });
    expect(TestBed.inject(InstalledApps)).toBeInstanceOf(BrowserInstalledApps);
    // The unit-test build has the stand-in settings: the local sample plays.
    expect(TestBed.inject(VideoPlayer)).toBeInstanceOf(LocalVideoPlayer);
    // Keeps the global development object from reaching later tests.
    delete window.__zentaroDevice;
  });
});
