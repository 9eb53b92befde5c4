import { inject } from '@angular/core';
import { Observable, from } from 'rxjs';

import { CommonService } from '../shared/common.service';
import { ListLoader, ListOutcome } from '../shared/list-loader';
import { underOverlay } from '../shared/under-overlay';
import { UserId } from './franchise-values';

/**
 * A list of the franchise holder's own, asked for whole under the overlay for the signed-in holder (read once,
 * as the page opens), as the client reads it. Made in a page's field initialiser.
 */
export function holderList<T>(fetch: (UserID: UserId) => Observable<ListOutcome<T>>): ListLoader<T> {
  const common = inject(CommonService);
  const UserID = common.user().UserID;
  return new ListLoader<T>({
    fetch: () => from(underOverlay(common, () => fetch(UserID))),
    read: (outcome) => outcome as ListOutcome<T>,
  });
}
