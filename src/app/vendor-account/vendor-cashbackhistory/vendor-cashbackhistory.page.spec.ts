/*
 * Covers the cashback history from the raw reply to the finished cards. The first group calls the
 * sign and reading functions directly; the second opens the page for a stored shop user, answers
 * its one request through `reply`, and looks at the computed cards.
 */
import { ComponentFixture } from '@angular/core/testing';

import { StubbedOverlays, awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { readVendorCashback, vendorCashbackSign } from '../vendor-cashback.api';
import { VendorCashbackhistoryPageModule } from './vendor-cashbackhistory.module';
import { VendorCashbackhistoryPage } from './vendor-cashbackhistory.page';

describe("the shop's cashback sign", () => {
  it.each([
    ['CashbackTransfer_Debit', 'debit'],
    ['Refund_Debit_12', 'debit'],
    ['manual debit note', 'credit'],
    ['DEBIT', 'credit'],
    ['ShopPayment_Cashback', 'credit'],
    ['', 'credit'],
  ])('%j is a %s', (Purpose, sign) => {
    // The match is case-sensitive and works anywhere in the purpose: 'Refund_Debit_12' is a debit,
    // while 'DEBIT' and an empty purpose fall to credit.
    expect(vendorCashbackSign({ Purpose })).toBe(sign);
  });

  it('reads only a VendorCashbackHistory list', () => {
    expect(readVendorCashback({ d: '{"VendorCashbackHistory":[{"UserName":"Asha"}]}' })?.[0].UserName).toBe('Asha');
    expect(readVendorCashback({ d: '{"CashbackHistory":[{"UserName":"Asha"}]}' })).toBeUndefined();
    expect(readVendorCashback({ d: 'nodata' })).toBeUndefined();
  });
});

describe('VendorCashbackhistoryPage', () => {
  let fixture: ComponentFixture<VendorCashbackhistoryPage>;
  let page: VendorCashbackhistoryPage;
  let overlay: StubbedOverlays['overlay'];

  beforeEach(() => {
    // The user must be stored before `setUpPage`, because the page loads on init with the stored
    // `UserID`.
    localStorage.setItem('zentaro', JSON.stringify({ UserID: 'ZTV3001', Role: '3' }));
    ({ fixture, page, overlay } = setUpPage(VendorCashbackhistoryPageModule, VendorCashbackhistoryPage));
  });

  afterEach(() => localStorage.clear());

  async function reply(d: string): Promise<void> {
    const req = await awaitPost('getVendorCashBackHistory');
    expect(bodyOf(req)).toEqual({ VendorID: 'ZTV3001' });
    req.flush({ d });
    // The overlay goes away once the request has ended, so its removal tells that the reply has
    // come through.
    await vi.waitFor(() => expect(overlay.removed).toBe(1));
    fixture.detectChanges();
  }

  it('takes all 200 rows at once, each with exactly one label', async () => {
    // Even rows have an empty purpose and odd ones a debit, so row 0 gives '+ 5' and row 1 gives
    // '- 5'. Row 0 also lacks a name, which must not drop it.
    const rows = Array.from({ length: 200 }, (_, i) => ({
      UserName: i === 0 ? '' : `U${i}`,
      TransactionDate: `d${i}`,
      Purpose: i % 2 ? 'CashbackTransfer_Debit' : '',
      CashbackAmount: '5',
    }));
    await reply(JSON.stringify({ VendorCashbackHistory: rows }));
    const cards = page.cards();
    expect(cards.length).toBe(200);
    expect(cards.slice(0, 2).map((c) => c.label)).toEqual(['Cashback : + 5', 'Cashback : - 5']);
    expect(cards[0].row.UserName).toBe('');
  });

  it('stays empty on a reply without the list', async () => {
    await reply('{"Other":1}');
    expect(page.cards()).toEqual([]);
  });
});
