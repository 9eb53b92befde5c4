import { signal } from '@angular/core';

/**
 * The countdown before "Resend" of a one-time code is offered. Each send starts it afresh from the full time,
 * so a resent code gets its own wait and two quick sends never run two counts.
 */
export class ResendCountdown {
  /** Seconds left. */
  readonly seconds;
  /** True once the count has run out. */
  readonly offered = signal(false);

  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly fullTime: number) {
    this.seconds = signal(fullTime);
  }

  start(): void {
    clearTimeout(this.timer);
    this.seconds.set(this.fullTime);
    this.offered.set(false);
    this.timer = setTimeout(() => this.tick(), 1000);
  }

  /** Stops the count where it is; "Resend" stays as it was. */
  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    this.seconds.update((t) => t - 1);
    if (this.seconds() > 0) {
      this.timer = setTimeout(() => this.tick(), 1000);
    } else {
      this.timer = undefined;
      this.offered.set(true);
    }
  }
}
