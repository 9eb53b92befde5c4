import { Component, inject } from '@angular/core';

import { CommonService } from '../../shared/common.service';
import { ListLoader } from '../../shared/list-loader';
import { VendorAccountApi, VendorSaleRow, readVendorList, textOf } from '../vendor.api';

/** The shop's sales: who paid, how much, how and when; newest first as the service sends them. */
@Component({
  selector: 'app-vendor-history',
  standalone: false,
  templateUrl: './vendor-history.page.html',
  styleUrl: './vendor-history.page.scss',
})
export class VendorHistoryPage {
  private readonly vendorApi = inject(VendorAccountApi);
  private readonly UserID = inject(CommonService).user().UserID;

  readonly text = textOf;
  readonly sales = new ListLoader<VendorSaleRow>({
    fetch: () => this.vendorApi.salesHistory(this.UserID),
    read: (reply) => readVendorList<VendorSaleRow>(reply, 'PaymentDetails'),
  });

  constructor() {
    this.sales.load();
  }
}
