import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { environment } from '../../environments/environment';

/** The fields of a banner or ad row that decide its media. */
export interface AdMediaRow {
  Type?: unknown;
  ImagePath?: unknown;
  VideoID?: unknown;
}

export type AdMediaKind = 'image' | 'video' | 'youtube' | 'none';

/**
 * What a row shows: its picture, its uploaded video file, a YouTube video (only where `youtube` is allowed
 * and the row names one), or nothing for any other kind.
 */
export function adMediaKind(row: AdMediaRow, youtube: boolean): AdMediaKind {
  if (row.Type === 'Image') return 'image';
  if (row.Type !== 'Video') return 'none';
  const id = row.VideoID;
  const named = (typeof id === 'string' && id !== '') || typeof id === 'number';
  return youtube && named ? 'youtube' : 'video';
}

/**
 * The 125 by 125 media of a banner or ad row, from the ad media store: a picture, or an uploaded video in
 * the web view's player with its controls. A YouTube banner shows a marked box in place of the outside
 * player, which needs the internet. Taps on the video player stay with the player.
 */
@Component({
  selector: 'app-ad-media',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (kind()) {
      @case ('image') {
        <img [src]="url()" width="125" height="125" alt="" data-testid="ad-image" />
      }
      @case ('video') {
        <video
          [src]="url()"
          controls
          preload="metadata"
          width="125"
          height="125"
          data-testid="ad-video"
          (click)="$event.stopPropagation()"
        ></video>
      }
      @case ('youtube') {
        <div class="youtube" role="img" aria-label="YouTube video" data-testid="ad-youtube">
          <span class="play" aria-hidden="true"></span>
          <span class="label">YouTube video</span>
        </div>
      }
    }
  `,
  styles: [
    `
      :host {
        display: block;
        flex: none;
      }
      img,
      video,
      .youtube {
        display: block;
        width: 125px;
        height: 125px;
      }
      img,
      video {
        object-fit: cover;
        background: #000;
      }
      .youtube {
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 8px;
        background: #9aa0a6;
        color: #fff;
        font-size: 13px;
      }
      .play {
        width: 0;
        height: 0;
        border-style: solid;
        border-width: 14px 0 14px 24px;
        border-color: transparent transparent transparent #fff;
      }
    `,
  ],
})
export class AdMediaComponent {
  readonly row = input.required<AdMediaRow>();
  /** Whether a video row that names a YouTube video shows it as one (the banner list) or as a file. */
  readonly youtube = input(false);

  readonly kind = computed(() => adMediaKind(this.row(), this.youtube()));
  readonly url = computed(() => {
    const path = this.row().ImagePath;
    return environment.AwsURL + (typeof path === 'string' ? path : '');
  });
}
