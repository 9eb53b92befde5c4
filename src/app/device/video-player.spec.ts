import { TestBed } from '@angular/core/testing';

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
    const frame = host.querySelectorAll('iframe')[1];
    const src = new URL(frame.getAttribute('src')!);
    expect(src.origin + src.pathname).toBe('https://www.youtube.com/embed/zt7Fresh001');
    expect(src.searchParams.get('controls')).toBe('0');
    expect(src.searchParams.get('cc_lang_pref')).toBe('en');

    const message = (data: unknown, origin = 'https://www.youtube.com', source = frame.contentWindow) =>
      window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(data), origin, source }));
    message({ event: 'infoDelivery', info: { currentTime: 4, duration: 31 } });
    message({ event: 'onStateChange', info: 1 });
    message({ event: 'onStateChange', info: 2 }, 'https://evil.example');
    message({ event: 'onStateChange', info: 2 }, 'https://www.youtube.com', window);
    expect(states).toEqual([1]);
    expect(player.currentTime()).toBe(4);
    expect(player.duration()).toBe(31);
    player.destroy();
  });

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
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    expect(await new BrowserShareSheet().share({ text: 'Join me', url: 'https://z.example/' })).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Join me\nhttps://z.example/');
  });

  it('uses the Web Share sheet where there is one; closing it is no failure', async () => {
    const share = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    try {
      expect(await new BrowserShareSheet().share({ text: 'Join me' })).toBe('shared');
      share.mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
      expect(await new BrowserShareSheet().share({ text: 'Join me' })).toBe('shared');
    } finally {
      delete (navigator as { share?: unknown }).share;
    }
  });

  it('registers both facilities: the browser ones, and the fakes for unit tests', () => {
    TestBed.configureTestingModule({ providers: [provideDeviceFakes()] });
    expect(TestBed.inject(InstalledApps)).toBe(TestBed.inject(FakeInstalledApps));
    expect(TestBed.inject(VideoPlayer)).toBe(TestBed.inject(FakeVideoPlayer));
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideDevice()] });
    expect(TestBed.inject(InstalledApps)).toBeInstanceOf(BrowserInstalledApps);
    // The unit-test build has the stand-in settings: the local sample plays.
    expect(TestBed.inject(VideoPlayer)).toBeInstanceOf(LocalVideoPlayer);
    delete window.__zentaroDevice;
  });
});
