import { Directive, ElementRef, OnDestroy, OnInit, inject, input, output } from '@angular/core';

import { PlayerState, VideoPlayer, VideoPlayerHandle } from '../device/video-player';

export interface PlayerChange {
  state: PlayerState;
  player: VideoPlayerHandle;
}

/** Puts the device's video player for `videoId` into the element; reports its changes of state. */
@Directive({ selector: '[appBannerVideo]' })
export class BannerVideoDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly videos = inject(VideoPlayer);
  readonly videoId = input<unknown>(undefined, { alias: 'appBannerVideo' });
  readonly stateChange = output<PlayerChange>();
  private player: VideoPlayerHandle | undefined;

  ngOnInit(): void {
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

  ngOnDestroy(): void {
    this.player?.destroy();
  }
}
