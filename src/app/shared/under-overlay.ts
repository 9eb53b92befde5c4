import { Observable, firstValueFrom } from 'rxjs';

import { CommonService } from './common.service';

/**
 * Sends a request under a loading overlay of its own and gives its one reply; the overlay goes whatever the
 * reply is (a request whose stream fails rejects, after the overlay has gone).
 */
export async function underOverlay<T>(common: CommonService, request: () => Observable<T>): Promise<T> {
  const overlay = await common.loading();
  await overlay.present();
  try {
    return await firstValueFrom(request());
  } finally {
    await overlay.dismiss();
  }
}
