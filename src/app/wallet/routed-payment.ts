import { ParamMap } from '@angular/router';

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
