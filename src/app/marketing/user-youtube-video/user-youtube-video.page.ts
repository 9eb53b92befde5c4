import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chatbubbles, heart, shareSocial } from 'ionicons/icons';
import { Observable, firstValueFrom } from 'rxjs';

import { ShareSheet } from '../../device/share';
import {
  PLAYER_ENDED,
  PLAYER_PAUSED,
  PLAYER_PLAYING,
  PLAYER_UNSTARTED,
  PlayerState,
  VideoPlayer,
  VideoPlayerHandle,
} from '../../device/video-player';
import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { WatchBanner, WatchVideoApi, readWatchBanner, videoShareLink, watchReportBody } from '../watch-video.api';

/** What a request whose stream failed comes to: like a reply that could not be read. */
const UNREAD = { kind: 'unread' } as const;

/** Seconds the claim button stays on after the video ended. */
const CLAIM_SECONDS = 5;
const SOMETHING_WRONG = 'Something went wrong';

/**
 * A shop's video advertisement, played to its end; then the reward can be claimed for 5 seconds. Every
 * change of the player's state, and leaving the page, is reported to the service. The viewer can like the
 * video, share its link and leave a comment.
 */
@Component({
  selector: 'app-user-youtube-video',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-youtube-video.page.html',
  styleUrl: './user-youtube-video.page.scss',
})
export class UserYoutubeVideoPage implements AfterViewInit, OnDestroy {
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly watch = inject(WatchVideoApi);
  private readonly videos = inject(VideoPlayer);
  private readonly shareSheet = inject(ShareSheet);
  private readonly playerHost = viewChild<ElementRef<HTMLElement>>('player');

  /** The banner handed in the address; undefined sends the viewer home. */
  readonly videoslide: WatchBanner | undefined = readWatchBanner(
    inject(ActivatedRoute).snapshot.paramMap.get('viddetails'),
  );
  private readonly userId = this.common.user().UserID;

  /** The mounted player; `player` once it said it is ready. */
  private mounted: VideoPlayerHandle | undefined;
  private player: VideoPlayerHandle | undefined;
  private ytEvent: PlayerState | undefined;
  private videoDuration = 0;
  private playTime = 0;
  private pauseTime = 0;
  private ticks: ReturnType<typeof setInterval> | undefined;
  private left = false;

  /** The claim window is open. */
  readonly enableButtonEarnings = signal(false);
  /** Whole seconds left in the open claim window. */
  readonly secondsLeft = signal(CLAIM_SECONDS);
  /** The service's `IsLiked`; only "True" is liked. */
  readonly isLiked = signal<string | undefined>(undefined);
  readonly liked = computed(() => this.isLiked() === 'True');
  readonly enableComments = signal(false);

  // One request of each kind at a time: a second tap waits for the first one's answer.
  readonly claiming = signal(false);
  readonly liking = signal(false);
  readonly sharing = signal(false);
  readonly saving = signal(false);

  readonly commentForm = new FormGroup({
    Details: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  constructor() {
    addIcons({ heart, shareSocial, chatbubbles });
    if (!this.videoslide) {
      void this.nav.navigateRoot('/');
      return;
    }
    void this.loadLiked();
  }

  ngAfterViewInit(): void {
    const host = this.playerHost()?.nativeElement;
    const banner = this.videoslide;
    if (!host || !banner) return;
    const width = Math.min(host.clientWidth || 360, 640);
    this.mounted = this.videos.mount(host, banner.VideoID, {
      width,
      height: Math.round((width * 9) / 16),
      params: { controls: 0, rel: 0, autoplay: 1, modestbranding: 1 },
      onReady: (player) => this.savePlayer(player),
      onStateChange: (state, player) => this.onStateChange(state, player),
    });
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
    this.mounted?.destroy();
  }

  savePlayer(player: VideoPlayerHandle): void {
    this.player = player;
  }

  onStateChange(state: PlayerState, player: VideoPlayerHandle): void {
    // Pausing the player on the way out reports a pause of its own: the last report is the leaving one.
    if (this.left) return;
    this.ytEvent = state;
    this.videoDuration = player.duration();
    this.playTime = 0;
    this.pauseTime = 0;
    if (state === PLAYER_UNSTARTED || state === PLAYER_PLAYING) this.playTime = player.currentTime();
    else if (state === PLAYER_PAUSED) this.pauseTime = player.currentTime();
    else if (state === PLAYER_ENDED) this.countDownTimer();
    void this.saveUserVideoData();
  }

  /** Opens the claim window for a full 5 seconds, also when it is open already. */
  countDownTimer(): void {
    this.stopTicks();
    this.enableButtonEarnings.set(true);
    this.secondsLeft.set(CLAIM_SECONDS);
    this.common.toast('You have to click within 5 seconds..!', 'middle');
    this.ticks = setInterval(() => {
      const left = this.secondsLeft() - 1;
      this.secondsLeft.set(left);
      if (left <= 0) {
        this.enableButtonEarnings.set(false);
        this.stopTicks();
      }
    }, 1000);
  }

  /** The claim: the shop's cashback is charged first, then the reward paid to the viewer. */
  async updatePayment(): Promise<void> {
    const banner = this.videoslide;
    if (!banner || !this.enableButtonEarnings() || this.claiming()) return;
    this.claiming.set(true);
    try {
      const charged = await this.reply(this.watch.vendorCashback(this.userId, banner), UNREAD);
      if (charged.kind !== 'ok') {
        this.common.toast(SOMETHING_WRONG, 'bottom');
        return;
      }
      if (!charged.success) {
        this.common.toast(charged.msg || SOMETHING_WRONG, 'bottom');
        return;
      }
      const paid = await this.reply(this.watch.loadEarnings(this.userId, banner), UNREAD);
      if (paid.kind !== 'ok') this.common.toast(SOMETHING_WRONG, 'bottom');
      else if (!paid.success) this.common.toast(paid.msg || SOMETHING_WRONG, 'bottom');
      else if (paid.msg) this.common.toast(paid.msg, 'middle');
    } finally {
      this.claiming.set(false);
    }
  }

  /** Likes or unlikes; the heart follows the service's answer to the read that comes after. */
  async Like(): Promise<void> {
    const banner = this.videoslide;
    if (!banner || this.liking()) return;
    this.liking.set(true);
    try {
      const read = await this.reply(this.watch.like(this.userId, banner, this.isLiked() !== 'True'), UNREAD);
      if (read.kind !== 'ok') return;
      if (!read.success) {
        this.common.toast('Fail', 'bottom');
        return;
      }
      this.common.toast('Updaetd Successfully..!', 'middle');
      // The heart stays off until it shows the new state, so that a second tap undoes the first.
      await this.loadLiked();
    } finally {
      this.liking.set(false);
    }
  }

  /** Records the share, then opens the share sheet (a cancelled sheet stays recorded). */
  async Share(): Promise<void> {
    const banner = this.videoslide;
    if (!banner || this.sharing()) return;
    this.sharing.set(true);
    const read = await this.reply(this.watch.share(this.userId, banner), UNREAD);
    this.sharing.set(false);
    if (read.kind !== 'ok') return;
    if (!read.success) {
      this.common.toast('Fail', 'bottom');
      return;
    }
    const shared = this.sendShare(banner);
    this.common.toast('Updaetd Successfully..!', 'middle');
    await shared;
  }

  comment(): void {
    this.enableComments.set(true);
  }

  async updateComment(): Promise<void> {
    const banner = this.videoslide;
    if (!banner || this.commentForm.invalid || this.saving()) return;
    const { Details } = this.commentForm.getRawValue();
    this.saving.set(true);
    try {
      const read = await underOverlay(this.common, () => this.watch.comment(Details, this.userId, banner));
      if (read.kind === 'saved') {
        this.common.toast('Comment added successfully.', 'bottom');
        this.enableComments.set(false);
      } else if (read.kind === 'refused') {
        this.common.toast('Comment not saved, please try again!', 'bottom');
      } else {
        this.common.toast(read.message, 'bottom');
      }
    } catch {
      this.common.toast(SOMETHING_WRONG, 'bottom');
    } finally {
      this.saving.set(false);
    }
  }

  private async sendShare(banner: WatchBanner): Promise<void> {
    try {
      await this.shareSheet.share({
        text: 'Please watch the video...!',
        title: 'Video Share',
        url: videoShareLink(banner.VideoID),
      });
    } catch (err) {
      const message = err instanceof Error ? err.message : typeof err === 'string' ? err : '';
      this.common.toast(message || SOMETHING_WRONG, 'bottom');
    }
  }

  private async loadLiked(): Promise<void> {
    const banner = this.videoslide;
    if (!banner) return;
    const read = await this.reply(this.watch.isLiked(this.userId, banner), UNREAD);
    if (read.kind === 'ok') this.isLiked.set(read.IsLiked);
  }

  private async saveUserVideoData(): Promise<void> {
    const banner = this.videoslide;
    if (!banner) return;
    const body = watchReportBody(this.userId, banner, this.videoDuration, this.playTime, this.pauseTime);
    const read = await this.reply(this.watch.report(body), UNREAD);
    if (read.kind !== 'ok') return;
    // The player's state when the answer arrives, not when the report went.
    if (read.success) {
      if (this.ytEvent === PLAYER_PAUSED) this.common.toast('Paused..!', 'middle');
    } else {
      this.common.toast('Fail', 'bottom');
    }
  }

  /** Pauses the player and sends the last report, once, whichever of the two leaving hooks comes first. */
  private leave(): void {
    if (this.left) return;
    this.left = true;
    this.stopTicks();
    const player = this.player;
    if (!player) return;
    player.pause();
    this.videoDuration = player.duration();
    if (this.ytEvent === PLAYER_PAUSED) this.pauseTime = player.currentTime();
    void this.saveUserVideoData();
  }

  private stopTicks(): void {
    if (this.ticks !== undefined) clearInterval(this.ticks);
    this.ticks = undefined;
  }

  /** One reply of a request; a request whose stream fails reads as no reply. */
  /** A request's outcome; a stream that fails reads as a reply that could not be read. */
  private reply<T>(request: Observable<T>, unread: T): Promise<T> {
    return firstValueFrom(request).catch(() => unread);
  }
}
