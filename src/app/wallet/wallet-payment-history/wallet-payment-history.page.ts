import { Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { refreshOutline } from 'ionicons/icons';
import { EMPTY, from } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { ListLoader, ListOutcome } from '../../shared/list-loader';
import { underOverlay } from '../../shared/under-overlay';
import { TopUpHistoryOwner, WalletLedgerRow, WalletHistoryApi, topUpHistoryOwner } from '../wallet-history.api';
import { shownText } from '../shown-values';

/** Each card's height in pixels: the windowed list draws rows of one height. */
export const TOP_UP_ROW_HEIGHT = 168;

/** The money added to the signed-in user's wallet (the customer's, or the shop vendor's), newest as sent. */
@Component({
  selector: 'app-wallet-payment-history',
  standalone: false,
  templateUrl: './wallet-payment-history.page.html',
  styleUrl: './wallet-payment-history.page.scss',
})
export class WalletPaymentHistoryPage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly history = inject(WalletHistoryApi);

  readonly owner = signal<TopUpHistoryOwner>('none');
  readonly rowHeight = TOP_UP_ROW_HEIGHT;
  readonly shownText = shownText;
  private UserID: string | number | undefined;

  readonly WalletPaymHistList = new ListLoader<WalletLedgerRow>({
    fetch: () => {
      const owner = this.owner();
      // Other roles keep no top-up history here: nothing is asked.
      if (owner === 'none') return EMPTY;
      return from(underOverlay(this.common, () => this.history.topUpHistory(owner, this.UserID)));
    },
    read: (outcome) => outcome as ListOutcome<WalletLedgerRow>,
  });

  constructor() {
    addIcons({ refreshOutline });
  }

  ngOnInit(): void {
    const user = this.common.user();
    this.UserID = user.UserID;
    this.owner.set(topUpHistoryOwner(user.Role));
    this.WalletPaymHistList.load();
  }

  /** A mode line shows unless the field is the empty text. */
  hasMode(value: unknown): boolean {
    return value !== '';
  }
}
