import { Directive, inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../shared/common.service';
import { UserRecord } from '../shared/stored-keys';
import { ScanPayApi } from './scan-pay.api';

/** The payment the pages after a payment show: `…/:Amount/:TransID/:VName/:vendorId` of their route. */
export interface RoutedPayment {
  Amount: string;
  TransID: string;
  vendorName: string;
  vendorId: string;
}

/**
 * Copies the route's payment into `page`; a missing part reads as empty. The router hands the parameters
 * over decoded: they are shown and passed on as they are, never decoded again.
 */
export function readRoutedPayment(params: ParamMap, page: RoutedPayment): void {
  page.Amount = params.get('Amount') ?? '';
  page.TransID = params.get('TransID') ?? '';
  page.vendorName = params.get('VName') ?? '';
  page.vendorId = params.get('vendorId') ?? '';
}

/** A page after a payment: the signed-in user and the route's payment, read once on entry. */
@Directive()
export abstract class RoutedPaymentPage implements RoutedPayment {
  protected readonly route = inject(ActivatedRoute);
  protected readonly nav = inject(NavController);
  protected readonly wallet = inject(ScanPayApi);
  protected readonly common = inject(CommonService);

  user: UserRecord = {};
  // From the route (see `readRoutedPayment`).
  Amount = '';
  TransID = '';
  vendorName = '';
  vendorId = '';

  /** Reads the user and the route's payment; gives the route's parameters for what the page reads besides. */
  protected readEntry(): ParamMap {
    this.user = this.common.user();
    const params = this.route.snapshot.paramMap;
    readRoutedPayment(params, this);
    return params;
  }
}
