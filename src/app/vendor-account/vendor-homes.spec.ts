/*
 * Opens the vendor home, the sales history and the payout list with a stored user and plays the
 * service through the HTTP testing controller. The role written by `signIn` decides which home is
 * drawn: '3' stands for a shop vendor and '4' for a service provider. Sign-in comes before a page
 * is opened, because the pages take the user when they are constructed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { awaitPost, bodyOf, configurePage, openPage } from '../../testing/page-bed';
import { FakeShareSheet } from '../device/share';
import { NavController } from '@ionic/angular/nav-controller';
import { VendorDashboardUiPageModule } from './vendor-dashboard-ui/vendor-dashboard-ui.module';
import { VendorDashboardUiPage } from './vendor-dashboard-ui/vendor-dashboard-ui.page';
import { VendorHistoryPageModule } from './vendor-history/vendor-history.module';
import { VendorHistoryPage } from './vendor-history/vendor-history.page';
import { VendorpayoutlistPageModule } from './vendorpayoutlist/vendorpayoutlist.module';
import { VendorpayoutlistPage, payoutState } from './vendorpayoutlist/vendorpayoutlist.page';

/**
 * Clears the storage first, so nothing kept by an earlier test, such as a pending payment, reaches
 * the page.
 */
function signIn(Role: string): void {
  localStorage.clear();
  localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZTV1', Role }));
}

describe('the vendor home', () => {
  let fixture: ComponentFixture<VendorDashboardUiPage>;
  let http: HttpTestingController;

  afterEach(() => {
    fixture.destroy();
    // Fails the test when a request was sent that no step picked up, so unexpected calls from the
    // home are caught here.
    http.verify();
    localStorage.clear();
  });

  // Reads the buttons afresh at each call, in drawing order, and includes the Invite button, which
  // shares the `tile` class.
  const labels = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('button.tile')].map((b) => b.textContent?.trim());

  it('shows a shop vendor the shop wallet, the sales count and the shop pages', async () => {
    signIn('3');
    ({ http } = configurePage(VendorDashboardUiPageModule));
    // The spy is set between configuring and opening, so it is in place before the component
    // exists and no real navigation runs.
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    ({ fixture } = openPage(VendorDashboardUiPage));
    const balance = await awaitPost('getVendorUserWalletBalance');
    expect(bodyOf(balance)).toEqual({ UserID: 'ZTV1' });
    balance.flush({ d: '{"WalletBalance":{"Balance":1200}}' });
    const sales = await awaitPost('getVendorSalesCount');
    // The same shop id travels as `UserID` for the balance but as `VendorID` for the count.
    expect(bodyOf(sales)).toEqual({ VendorID: 'ZTV1' });
    sales.flush({ d: '{"VendorTotalSales":[{"TotalSales":9}]}' });
    // The count reaches its signal through a promise, after `flush` has returned, so detection and
    // check are repeated until 9 shows.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid="home-sales"]')?.textContent).toBe('9');
    });
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid="home-balance"]')?.textContent).toBe(
      '₹1200',
    );
    expect(labels()).toEqual(expect.arrayContaining(['Wallet Add', 'Sales History', 'Payout List', 'My QR Code']));
    // The first button is the first entry of `SHOP_TILES`, Profile, hence the path expected below.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button.tile')!.click();
    expect(forward).toHaveBeenCalledWith('/vendor-profile');

    const share = TestBed.inject(FakeShareSheet);
    // Invite is drawn after the tile loop, which makes it the last button whatever the number of
    // tiles.
    [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('button.tile')].at(-1)!.click();
    await vi.waitFor(() => expect(share.shared).toHaveLength(1));
  });

  it('shows a service provider its own pages, without the shop wallet or the sales', async () => {
    signIn('4');
    ({ http } = configurePage(VendorDashboardUiPageModule));
    ({ fixture } = openPage(VendorDashboardUiPage));
    fixture.detectChanges();
    expect(labels()).toEqual(expect.arrayContaining(['Service Bookings', 'Chat', 'Payout List']));
    expect(labels()).not.toContain('Sales History');
    expect(labels()).not.toContain('Wallet Add');
    // The balance is ruled out by name; a sales count request would be caught by `verify` in
    // `afterEach`.
    http.expectNone(environment.API + 'getVendorUserWalletBalance');
  });
});

describe('the vendor lists', () => {
  afterEach(() => localStorage.clear());

  it('lists the sales of a repaired reply, and tells an empty one', async () => {
    signIn('3');
    const { http } = configurePage(VendorHistoryPageModule);
    const { fixture } = openPage(VendorHistoryPage);
    const req = await awaitPost('getVendorSalesHistory');
    expect(bodyOf(req)).toEqual({ UserID: 'ZTV1' });
    // The comma after the second row makes this invalid JSON, yet both rows must come out,
    // including the one without an amount.
    req.flush({ d: '{"PaymentDetails":[{"UserName":"Ravi","AmountPaid":120.5},{"UserName":"Asha"},]}' });
    await vi.waitFor(() => expect(fixture.componentInstance.sales.rows()).toHaveLength(2));
    fixture.componentInstance.sales.load();
    // A list whose only entry is the word "nodata" must count as empty, not as one row; the status
    // then replaces that of the first load.
    (await awaitPost('getVendorSalesHistory')).flush({ d: '{"PaymentDetails":["nodata"]}' });
    await vi.waitFor(() => expect(fixture.componentInstance.sales.status()).toBe('empty'));
    fixture.destroy();
    http.verify();
  });

  it('lists the payouts with their state', async () => {
    signIn('3');
    const { http } = configurePage(VendorpayoutlistPageModule);
    const { fixture } = openPage(VendorpayoutlistPage);
    (await awaitPost('getVendorPayoutHistory')).flush({
      d: '{"PayoutDetails":[{"Amount":500,"IsPayoutDone":0},{"Amount":1500,"IsPayoutDone":1}]}',
    });
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="payout"]')).toHaveLength(2);
    });
    // The text '0' and a missing field both mean not yet paid. The text case matters because '0'
    // is truthy in JavaScript, so a plain truth test would call it paid.
    expect(payoutState({ IsPayoutDone: '0' })).toBe('Processing');
    expect(payoutState({})).toBe('Processing');
    expect(payoutState({ IsPayoutDone: 1 })).toBe('Paid');
    fixture.destroy();
    http.verify();
  });
});
