import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { FakeGatewayCheckout } from '../app/device/checkout';
import { CommonService } from '../app/shared/common.service';
import { testProviders } from './page-bed';
import { stubOverlay } from './overlay-stub';

/** The doubles of a test of a payment flow: the service, the gateway's checkout, and the toasts. */
export interface PaymentBed {
  http: HttpTestingController;
  checkout: FakeGatewayCheckout;
  common: CommonService;
  toast: MockInstance<CommonService['toast']>;
}

/** A fresh test module for a payment flow, with empty local storage, the loading overlay stubbed and toasts watched. */
export function paymentBed(): PaymentBed {
  localStorage.clear();
  TestBed.configureTestingModule({ providers: testProviders() });
  const common = TestBed.inject(CommonService);
  stubOverlay(common);
  return {
    http: TestBed.inject(HttpTestingController),
    checkout: TestBed.inject(FakeGatewayCheckout),
    common,
    toast: vi.spyOn(common, 'toast').mockImplementation(() => undefined),
  };
}
