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
  const overlay = await common.loading();
  await overlay.present();
  try {
    const reply = await firstValueFrom(request());
    record?.(reply);
    return reply;
  } finally {
    await overlay.dismiss();
  }
}
