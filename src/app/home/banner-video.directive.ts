import { Directive, ElementRef, OnDestroy, OnInit, inject, input, output } from '@angular/core';

import { PlayerState, VideoPlayer, VideoPlayerHandle } from '../device/video-player';
import { whenMediaMayLoad } from '../shared/lazy-component';

export interface PlayerChange {
  state: PlayerState;
  player: VideoPlayerHandle;
}

/**
 * Puts the device's video player for `videoId` into the element once the page is idle (a player is a frame
 * of the video service, or a media element, heavier to make than the figures the page shows first); reports
 * its changes of state.
 */
@Directive({ selector: '[appBannerVideo]' })
export class BannerVideoDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly videos = inject(VideoPlayer);
  readonly videoId = input<unknown>(undefined, { alias: 'appBannerVideo' });
  readonly stateChange = output<PlayerChange>();
  private player: VideoPlayerHandle | undefined;
  private destroyed = false;

  ngOnInit(): void {
    void whenMediaMayLoad().then(() => this.mount());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.player?.destroy();
  }

  private mount(): void {
    if (this.destroyed) return;
    this.player = this.videos.mount(
      this.host.nativeElement,
      typeof this.videoId() === 'string' ? String(this.videoId()) : '',
      {
        width: 280,
        height: 160,
        onStateChange: (state, player) => this.stateChange.emit({ state, player }),
      },
    );
  }
}
