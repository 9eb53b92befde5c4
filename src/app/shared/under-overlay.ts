import { Observable, firstValueFrom } from 'rxjs';

import { CommonService } from './common.service';

/**
 * Sends a request under a loading overlay of its own and gives its one reply; the overlay goes whatever the
 * reply is (a request whose stream fails rejects, after the overlay has gone).
 *
 * `record`, when given, takes the reply while the overlay still covers the screen: the page's state says what
 * the request did before the user can tap again, so no tap acts on a transfer that has ended but is not yet
 * recorded (the overlay takes a moment to fade). If `record` throws, the call rejects, after the overlay has
 * gone.
 */
export async function underOverlay<T>(
  common: CommonService,
  request: () => Observable<T>,
  record?: (reply: T) => void,
): Promise<T> {
  return withOverlay(common, async (overlay) => {
    try {
      const reply = await firstValueFrom(request());
      record?.(reply);
      return reply;
    } finally {
      await overlay.dismiss();
    }
  });
}

/**
 * Brings a loading overlay up and runs `work` with it; `work` dismisses it. `work` starts as the overlay
 * starts to come in, without waiting for its entrance to end (the overlay takes taps from the moment it is
 * on the page; a dismissal that comes before the entrance has ended waits for it). An overlay made ahead that
 * is ready is taken, and then `work` starts in the same turn (what waits for anything as a page starts goes
 * on only once the whole screen has been drawn); otherwise once a new one is made.
 */
export async function withOverlay<T>(
  common: CommonService,
  work: (overlay: HTMLIonLoadingElement) => Promise<T> | T,
): Promise<T> {
  const overlay = common.readyLoading() ?? (await common.loading());
  overlay.present().catch((err: unknown) => console.warn('Overlay not shown', err));
  return work(overlay);
}
