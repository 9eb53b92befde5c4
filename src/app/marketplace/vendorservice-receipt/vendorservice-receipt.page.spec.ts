import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { VendorserviceReceiptPageModule } from './vendorservice-receipt.module';
import { VendorserviceReceiptPage } from './vendorservice-receipt.page';

const ROW = {
  InvoiceNo: 'ZTVS1001',
  TransactionDate: '28/12/2026',
  VendorServiceName: 'New Fix',
  TransactionID: 'pay_AB12',
  RegistrationFee: '422.88',
  GST: '76.12',
  Amount: '499.00',
};

describe('VendorserviceReceiptPage', () => {
  const params = new BehaviorSubject(convertToParamMap({ VendorUserID: 'ZTS9' }));

  function open() {
    const opened = setUpPage(VendorserviceReceiptPageModule, VendorserviceReceiptPage, {
      providers: [{ provide: ActivatedRoute, useValue: { paramMap: params } }],
    });
    const text = (id: string) =>
      (opened.fixture.nativeElement as HTMLElement).querySelector(`[data-testid="${id}"]`)?.textContent?.trim();
    return { ...opened, text };
  }

  beforeEach(() => {
    params.next(convertToParamMap({ VendorUserID: 'ZTS9' }));
    localStorage.setItem('VendorServiceInfo', JSON.stringify({ UserID: 'ZTS9', SubCategoryID: '31', OTP: '' }));
  });

  afterEach(() => localStorage.clear());

  it('shows the first receipt row as sent, and 0 as the transaction until it arrives', async () => {
    const { fixture, text } = open();
    expect(text('transaction')).toBe('0');
    expect(text('invoice')).toBe('INV:');
    const req = await awaitPost('getVendorServiceRegistrationReceipt');
    expect(bodyOf(req)).toEqual({ VendorID: 'ZTS9' });
    req.flush({ d: JSON.stringify({ VendorServiceRegistrationReceipt: [ROW, { ...ROW, InvoiceNo: 'OTHER' }] }) });
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(text('invoice')).toBe('INV:ZTVS1001');
    });
    expect([text('date'), text('service-name'), text('transaction'), text('fee'), text('gst'), text('total')]).toEqual([
      'Date: 28/12/2026',
      'New Fix',
      'pay_AB12',
      '422.88',
      '76.12',
      '499.00',
    ]);
  });

  it.each([
    ['NoData', { d: 'NoData' }],
    ['an empty list', { d: '{"VendorServiceRegistrationReceipt":[]}' }],
  ])('tells "No Receipt found" for %s', async (_, body) => {
    const { toast } = open();
    (await awaitPost('getVendorServiceRegistrationReceipt')).flush(body);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('No Receipt found', 'middle'));
  });

  it('asks nothing for a provider other than the stored sign-up, and loads again for a new id', async () => {
    params.next(convertToParamMap({ VendorUserID: 'ZTS4001' }));
    const { toast, http } = open();
    expect(toast).toHaveBeenCalledWith('No Receipt found', 'middle');
    http.expectNone(environment.API + 'getVendorServiceRegistrationReceipt');
    params.next(convertToParamMap({ VendorUserID: 'ZTS9' }));
    expect(bodyOf(await awaitPost('getVendorServiceRegistrationReceipt'))).toEqual({ VendorID: 'ZTS9' });
  });

  it('"Close" empties storage but for payments not recorded, and opens the sign-in page', () => {
    localStorage.setItem('wholePricePending', '[]');
    const { page, navigateRoot } = open();
    page.logout();
    expect(localStorage.getItem('VendorServiceInfo')).toBeNull();
    expect(localStorage.getItem('wholePricePending')).toBe('[]');
    expect(navigateRoot).toHaveBeenCalledWith('/login');
  });
});
