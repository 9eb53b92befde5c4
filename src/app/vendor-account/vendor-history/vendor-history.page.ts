/*
 * Starts loading the shop's sales as soon as the page is constructed and leaves rows and status to
 * the list loader.
 */
import { Component, inject } from '@angular/core';

import { CommonService } from '../../shared/common.service';
import { ListLoader, ListOutcome } from '../../shared/list-loader';
import { VendorAccountApi, VendorSaleRow } from '../vendor-account.api';
import { fieldText } from '../../shared/reply';

/** The shop's sales: who paid, how much, how and when; newest first as the service sends them. */
@Component({
  selector: 'app-vendor-history',
  standalone: false,
  templateUrl: './vendor-history.page.html',
  styleUrl: './vendor-history.page.scss',
})
export class VendorHistoryPage {
  private readonly vendorApi = inject(VendorAccountApi);
  /**
   * Read once per page instance, so a later `load` sends the same id.
   */
  private readonly UserID = inject(CommonService).user().UserID;

  readonly text = fieldText;
  readonly sales = new ListLoader<VendorSaleRow>({
    fetch: () => this.vendorApi.salesHistory(this.UserID),
    // `salesHistory` already yields a sorted outcome; the cast only restores its type.
    read: (outcome) => outcome as ListOutcome<VendorSaleRow>,
  });

  constructor() {
    this.sales.load();
  }
}
