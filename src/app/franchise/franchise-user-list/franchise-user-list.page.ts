import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';

import { ReferredUserRow } from '../franchise-referrals.api';
import { shown } from '../franchise-values';
import { ReferredList } from '../referred-list';

/** The fields the search bar looks in, and the field that tells rows apart. */
export const USER_SEARCH = { fields: ['Name', 'Address', 'MobileNumber'], key: 'MobileNumber' } as const;

/** The users who joined with the franchise holder's code: name, address and mobile number. */
@Component({
  selector: 'app-franchise-user-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './franchise-user-list.page.html',
  styleUrl: './franchise-user-list.page.scss',
})
export class FranchiseUserListPage implements OnInit {
  readonly list = new ReferredList<ReferredUserRow>({ kind: 'users', ...USER_SEARCH });
  readonly shown = shown;

  ngOnInit(): void {
    void this.list.load();
  }
}
