/**
 * The shop vendor's cashback history: the cashback the shop gave its customers on their payments and the
 * cashback it moved, newest first.
 */
import { findById } from '../demo';
import { Handlers, NODATA, dJson } from '../types';

const CUSTOMERS = ['Asha Rao', 'Vikram Shetty', 'Meena Iyer', 'Ravi Kumar', 'Farah Khan', 'Joseph Dsouza'];
/** Purposes in turn: a customer's cashback, a transfer out, a refund debit, a lower-case "debit", none. */
const PURPOSES = ['ShopPayment_Cashback', 'CashbackTransfer_Debit', 'Refund_Debit', 'manual debit note', ''];

function historyRows() {
  return Array.from({ length: 36 }, (_, i) => {
    const at = new Date(Date.UTC(2026, 11, 28 - i, 9 + (i % 9), (i * 13) % 60));
    const dd = String(at.getUTCDate()).padStart(2, '0');
    const mm = String(at.getUTCMonth() + 1).padStart(2, '0');
    const hh = String(at.getUTCHours()).padStart(2, '0');
    const mi = String(at.getUTCMinutes()).padStart(2, '0');
    const Purpose = PURPOSES[i % PURPOSES.length];
    return {
      VendorID: 'ZTV3001',
      VendorName: 'Lakshmi Stores',
      UserName: i === 4 ? '' : CUSTOMERS[i % CUSTOMERS.length],
      MobileNumber: `98765${String(10000 + i * 111).slice(-5)}`,
      TransactionID: `VCB${String(7000 + i)}`,
      TransactionDate: `${dd}-${mm}-${at.getUTCFullYear()} ${hh}:${mi}`,
      AmountPaid: String(100 + i * 25),
      CashbackAmount: (5 + (i % 7) * 2.5).toFixed(2),
      Purpose,
      TransactionStatus: '',
      PaymentTransID: Purpose.includes('Debit') ? `VPAY${String(9000 + i)}` : '',
    };
  });
}

export const handlers: Handlers = {
  getVendorCashBackHistory: (body) => {
    const account = findById(body?.VendorID);
    if (!account) return NODATA;
    return dJson({ VendorCashbackHistory: account.Role === '3' ? historyRows() : [] });
  },
};
