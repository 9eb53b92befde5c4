import type { WritableSignal } from '@angular/core';

import type { SignInApi } from './sign-in.api';

/**
 * Leaving a sign-up form's number field: clears `taken` at once, then sets it from the service's answer. An empty
 * field or a failed check leaves it clear.
 */
export function checkMobileTaken(api: SignInApi, value: number | null, taken: WritableSignal<boolean>): void {
  taken.set(false);
  api.mobileTaken(value).subscribe((answer) => {
    if (answer !== undefined) taken.set(answer);
  });
}
