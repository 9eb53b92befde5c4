/*
 * Shows one banner record as an image or a video. The template picks the element by `Type`; the
 * image takes its address from a computed value, while the video's empty div is filled by a player
 * mounted after the first render and destroyed with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  afterNextRender,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';

import { VideoPlayer, VideoPlayerHandle } from '../device/video-player';
import { environment } from '../../environments/environment';
import { BannerWatchingRecord } from './campaigns.api';

/**
 * A banner's picture (from the uploaded files) or its video (in the device's video player), by its `Type`;
 * any other kind shows nothing. Taps on the player stay with the player.
 */
@Component({
  selector: 'app-banner-media',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (record().Type) {
      @case ('Image') {
        <img
          [src]="imageUrl()"
          [style.width.px]="width()"
          [style.height.px]="height()"
          alt=""
          data-testid="banner-image"
        />
      }
      @case ('Video') {
        <div #player class="player" data-testid="banner-video" (click)="$event.stopPropagation()"></div>
      }
    }
  `,
  styles: [':host { display: block; } img { object-fit: cover; display: block; }'],
})
export class BannerMediaComponent implements OnDestroy {
  private readonly videos = inject(VideoPlayer);
  readonly record = input.required<BannerWatchingRecord>();
  readonly width = input(100);
  readonly height = input(100);
  /**
   * Undefined unless `Type` is 'Video', since the div exists only in that case.
   */
  private readonly host = viewChild<ElementRef<HTMLElement>>('player');
  private player: VideoPlayerHandle | undefined;

  readonly imageUrl = computed(() => {
    const path = this.record().ImagePath;
    // Without a text path the address is just the base `ProfileURL`.
    return environment.ProfileURL + (typeof path === 'string' ? path : '');
  });

  constructor() {
    // The div and the required `record` input are not available while the constructor runs, so
    // mounting waits for the first render.
    afterNextRender(() => {
      const host = this.host()?.nativeElement;
      if (!host) return;
      const id = this.record().VideoID;
      this.player = this.videos.mount(host, typeof id === 'string' ? id : '', {
        width: this.width(),
        height: this.height(),
        // Nothing of the player's is handled here.
        onStateChange: () => undefined,
      });
    });
  }

  ngOnDestroy(): void {
    // Image banners never mount a player, hence the optional call.
    this.player?.destroy();
  }
}
