import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { isNativePlatform } from './native';

import { environment } from '../../environments/environment';
import { DevelopmentHandle } from './dev-handle';
import { element } from './util';

/**
 * Player states, numbered as the embedded video service numbers them: -1 not started, 0 ended, 1 playing,
 * 2 paused, 3 buffering, 5 cued.
 */
export type PlayerState = -1 | 0 | 1 | 2 | 3 | 5;

export const PLAYER_UNSTARTED = -1;
export const PLAYER_ENDED = 0;
export const PLAYER_PLAYING = 1;
export const PLAYER_PAUSED = 2;

/**
 * Parameters of the embedded video service's player, 0 or 1 each; what is not given keeps the player's own
 * setting (`controls` is 0 unless told).
 */
export interface PlayerParams {
  /** 1 shows the player's control bar. */
  controls?: 0 | 1;
  /** 0: the videos suggested at the end come from the same channel. */
  rel?: 0 | 1;
  /** 1: playback starts by itself once the video is loaded. */
  autoplay?: 0 | 1;
  /** 1: the service's logo kept small. */
  modestbranding?: 0 | 1;
}

export interface PlayerOptions {
  width: number;
  height: number;
  /** The player's parameters; none given, the player waits for a tap and shows no control bar. */
  params?: PlayerParams;
  /** Called once when the player can be driven. */
  onReady?: (player: VideoPlayerHandle) => void;
  /** Every change of state the player reports. */
  onStateChange: (state: PlayerState, player: VideoPlayerHandle) => void;
}

/** One player on the page. */
export interface VideoPlayerHandle {
  pause(): void;
  mute(): void;
  /** Seconds; 0 while unknown. */
  duration(): number;
  /** Seconds; 0 before the video started. */
  currentTime(): number;
  /** Takes the player off the page. */
  destroy(): void;
}

// Provided where a page first asks for it, so that its code comes with the pages that use it, not with
// the start page (unit tests put the fake in its place).
@Injectable({
  providedIn: 'root',
  useFactory: () => createVideoPlayer(inject(DevelopmentHandle, { optional: true }) ?? undefined),
})
export abstract class VideoPlayer {
  /** Puts a player of the video `videoId` into `host`, without its own controls, captions in English. */
  abstract mount(host: HTMLElement, videoId: string, options: PlayerOptions): VideoPlayerHandle;
}

/** Video ids of the embedded video service: letters, digits, "-" and "_" (anything else plays nothing). */
export function isVideoId(id: unknown): id is string {
  return typeof id === 'string' && /^[A-Za-z0-9_-]{6,20}$/.test(id);
}

const EMBED_ORIGIN = 'https://www.youtube.com';

/**
 * The embedded video service's player in a frame, driven through its message interface (no script of the
 * service runs in the app's page). Needs the internet; on a phone and in the shipped web build.
 */
export class EmbeddedVideoPlayer extends VideoPlayer {
  mount(host: HTMLElement, videoId: string, options: PlayerOptions): VideoPlayerHandle {
    const frame = element('iframe', {
      width: String(options.width),
      height: String(options.height),
      allow: 'autoplay; encrypted-media',
      title: 'Video',
      frameborder: '0',
    });
    let duration = 0;
    let time = 0;
    let ready = false;
    const send = (func: string): void =>
      frame.contentWindow?.postMessage(JSON.stringify({ event: 'command', func, args: [] }), EMBED_ORIGIN);
    const handle: VideoPlayerHandle = {
      pause: () => send('pauseVideo'),
      mute: () => send('mute'),
      duration: () => duration,
      currentTime: () => time,
      destroy: () => {
        window.removeEventListener('message', onMessage);
        frame.remove();
      },
    };
    const onMessage = (ev: MessageEvent): void => {
      if (ev.origin !== EMBED_ORIGIN || ev.source !== frame.contentWindow) return;
      let data: { event?: string; info?: unknown };
      try {
        data = typeof ev.data === 'string' ? JSON.parse(ev.data) : ev.data;
      } catch {
        return;
      }
      if (data?.event === 'onReady' && !ready) {
        ready = true;
        options.onReady?.(handle);
      } else if (data?.event === 'onStateChange' && typeof data.info === 'number') {
        options.onStateChange(data.info as PlayerState, handle);
      } else if (data?.event === 'infoDelivery' && typeof data.info === 'object' && data.info) {
        const info = data.info as { currentTime?: unknown; duration?: unknown };
        if (typeof info.currentTime === 'number') time = info.currentTime;
        if (typeof info.duration === 'number') duration = info.duration;
      }
    };
    if (isVideoId(videoId)) {
      window.addEventListener('message', onMessage);
      const query = new URLSearchParams({
        enablejsapi: '1',
        controls: '0',
        cc_lang_pref: 'en',
        cc_load_policy: '1',
        origin: location.origin,
      });
      for (const [name, value] of Object.entries(options.params ?? {})) {
        if (value === 0 || value === 1) query.set(name, String(value));
      }
      frame.src = `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query}`;
      // The frame answers once the page says it listens.
      frame.addEventListener('load', () =>
        frame.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: videoId }), EMBED_ORIGIN),
      );
    }
    host.appendChild(frame);
    return handle;
  }
}

/**
 * A video file of the app's own played in the page, reporting the same states: the development build's
 * player, which plays its sample video whatever the id (the outside player needs the internet). With
 * `autoplay` 1 it reports "not started" once ready and starts by itself, muted where the browser refuses
 * sound without a tap. A browser test can make every mounted player report a state through the development
 * handle (`window.__zentaroDevice.playerState(n)`).
 */
export class LocalVideoPlayer extends VideoPlayer {
  constructor(
    private readonly source = 'assets/video/sample.webm',
    private readonly handle?: DevelopmentHandle,
  ) {
    super();
  }

  mount(host: HTMLElement, videoId: string, options: PlayerOptions): VideoPlayerHandle {
    const video = element('video', {
      width: String(options.width),
      height: String(options.height),
      preload: 'metadata',
      playsinline: '',
      'data-video-id': isVideoId(videoId) ? videoId : '',
    });
    video.src = this.source;
    video.muted = false;
    const handle: VideoPlayerHandle = {
      pause: () => video.pause(),
      mute: () => (video.muted = true),
      duration: () => (Number.isFinite(video.duration) ? video.duration : 0),
      currentTime: () => video.currentTime,
      destroy: () => {
        told?.unsubscribe();
        video.pause();
        video.remove();
      },
    };
    const report = (state: PlayerState) => () => options.onStateChange(state, handle);
    video.addEventListener('playing', report(1));
    video.addEventListener('pause', () => {
      // A video that reached its end reports "ended", not "paused".
      if (!video.ended) options.onStateChange(2, handle);
    });
    video.addEventListener('ended', report(0));
    video.addEventListener('waiting', report(3));
    const autoplay = options.params?.autoplay === 1;
    video.addEventListener(
      'loadedmetadata',
      () => {
        options.onReady?.(handle);
        if (!autoplay) return;
        options.onStateChange(PLAYER_UNSTARTED, handle);
        void video.play().catch(() => {
          // Refused with sound before any tap: the browser allows it muted.
          video.muted = true;
          return video.play().catch(() => undefined);
        });
      },
      { once: true },
    );
    // No controls of its own: a tap plays.
    video.addEventListener('click', () => void video.play().catch(() => undefined));
    const told: Subscription | undefined = this.handle?.playerStates.subscribe((state) =>
      options.onStateChange(state, handle),
    );
    host.appendChild(video);
    return handle;
  }
}

/** A mounted player of the fake: `report(state)` plays the player's part. */
export class FakePlayer implements VideoPlayerHandle {
  paused = 0;
  muted = false;
  destroyed = false;
  durationSeconds = 30;
  time = 0;

  constructor(
    readonly videoId: string,
    /** What the page mounted it with. */
    readonly options: PlayerOptions,
  ) {}

  ready(): void {
    this.options.onReady?.(this);
  }

  report(state: PlayerState): void {
    this.options.onStateChange(state, this);
  }

  pause(): void {
    this.paused++;
  }

  mute(): void {
    this.muted = true;
  }

  duration(): number {
    return this.durationSeconds;
  }

  currentTime(): number {
    return this.time;
  }

  destroy(): void {
    this.destroyed = true;
  }
}

/** Scripted player for unit tests: every mounted player, in order. */
export class FakeVideoPlayer extends VideoPlayer {
  readonly players: FakePlayer[] = [];

  mount(_host: HTMLElement, videoId: string, options: PlayerOptions): VideoPlayerHandle {
    const player = new FakePlayer(videoId, options);
    this.players.push(player);
    return player;
  }
}

export function createVideoPlayer(handle?: DevelopmentHandle): VideoPlayer {
  return environment.standIn && !isNativePlatform()
    ? new LocalVideoPlayer(undefined, handle)
    : new EmbeddedVideoPlayer();
}
