/**
 * Operations of the vendors' ads plans: the plans on sale, the plans a vendor holds, the two debits of the
 * vendor wallet (from its balance, and after a gateway top-up) and the record of a bought plan.
 *
 * Demo data: four plans, 118, 590, 1180 and 2360 (the shop vendor's wallet of 1200 pays the first three and
 * is short by 1160 for the last). The shop vendor ZTV3001 holds a plan allowing pictures and videos; the
 * service provider ZTS4001 a pictures-only plan (`Videos` "0"). The vendor wallet is the account's
 * `WalletBalance`, the one `getVendorUserWalletBalance` shows and `AddVendorWallet` credits. A wallet debit or a
 * record repeated under the same transaction id answers as the first did and moves nothing.
 */
import { DemoAccount, findById } from '../demo';
import { amountOf, money } from '../money';
import { scoped } from '../scope';
import { Handlers, NODATA, d, dJson } from '../types';

interface AdPlan {
  ID: string;
  VendorPlanName: string;
  VendorPlanAmount: number;
  VendorPlanAmountWoGST: number;
  VendorCBLoadAmount: number;
  ReferralCommission: number;
  Images: string;
  Videos: string;
}

export const AD_PLANS: readonly AdPlan[] = [
  {
    ID: '1',
    VendorPlanName: 'Starter Ads Plan',
    VendorPlanAmount: 118,
    VendorPlanAmountWoGST: 100,
    VendorCBLoadAmount: 50,
    ReferralCommission: 10,
    Images: '3',
    Videos: '0',
  },
  {
    ID: '2',
    VendorPlanName: 'Silver Ads Plan',
    VendorPlanAmount: 590,
    VendorPlanAmountWoGST: 500,
    VendorCBLoadAmount: 250,
    ReferralCommission: 50,
    Images: '10',
    Videos: '2',
  },
  {
    ID: '3',
    VendorPlanName: 'Gold Ads Plan',
    VendorPlanAmount: 1180,
    VendorPlanAmountWoGST: 1000,
    VendorCBLoadAmount: 600,
    ReferralCommission: 100,
    Images: '25',
    Videos: '5',
  },
  {
    ID: '4',
    VendorPlanName: 'Platinum Ads Plan',
    VendorPlanAmount: 2360,
    VendorPlanAmountWoGST: 2000,
    VendorCBLoadAmount: 1300,
    ReferralCommission: 200,
    Images: '60',
    Videos: '15',
  },
];

interface HeldAdPlan {
  VendorPlanName: string;
  TransactionID: string;
  CreatedDate: string;
  VendorPlanAmountWoGST: number;
  Images: string;
  Videos: string;
}

function held(plan: AdPlan, TransactionID: string, CreatedDate: string): HeldAdPlan {
  const { VendorPlanName, VendorPlanAmountWoGST, Images, Videos } = plan;
  return { VendorPlanName, TransactionID, CreatedDate, VendorPlanAmountWoGST, Images, Videos };
}

const state = scoped(() => ({
  held: new Map<string, HeldAdPlan[]>([
    ['ZTV3001', [held(AD_PLANS[2], 'pay_DEMOADS3001', '05/11/2026 10:42:13 AM')]],
    ['ZTS4001', [held(AD_PLANS[0], '1762400000000', '12/11/2026 04:05:51 PM')]],
  ]),
  /** Wallet debits by user and transaction id, with their answer. */
  debits: new Map<string, { answer: string; Amount: number; PaymentFor: string }>(),
  /** Records by vendor and transaction id. */
  records: new Set<string>(),
}));

function vendorOf(id: unknown): DemoAccount | undefined {
  const account = findById(id);
  return account && (account.Role === '3' || account.Role === '4') ? account : undefined;
}

function findPlan(id: unknown): AdPlan | undefined {
  return AD_PLANS.find((plan) => plan.ID === String(id ?? ''));
}

/** The service's own date text. */
function shownDate(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const hours = at.getHours() % 12 || 12;
  const half = at.getHours() < 12 ? 'AM' : 'PM';
  return (
    `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()} ` +
    `${pad(hours)}:${pad(at.getMinutes())}:${pad(at.getSeconds())} ${half}`
  );
}

export const handlers: Handlers = {
  getVendorAdsPlans: () => {
    const rows = AD_PLANS.map(
      ({ ID, VendorPlanName, VendorPlanAmount, VendorPlanAmountWoGST, VendorCBLoadAmount, ReferralCommission }) =>
        JSON.stringify({
          ID,
          VendorPlanName,
          VendorPlanAmount,
          VendorPlanAmountWoGST,
          VendorCBLoadAmount,
          ReferralCommission,
        }),
    );
    // The service's own text: a comma after the last row.
    return d(`{"VendorAdsPlans":[${rows.join(',')},]}`);
  },

  getMyVendorAdsPlans: (body) => {
    const rows = state().held.get(String(body?.UserID ?? '')) ?? [];
    if (!rows.length) return dJson({ MyVendorAdsPlans: 'nodata' });
    return d(`{"MyVendorAdsPlans":[${rows.map((row) => JSON.stringify(row)).join(',')},]}`);
  },

  withdrawWalletBalancePurposeNewVendor: (body) => {
    const account = vendorOf(body?.UserID);
    const Amount = amountOf(body?.Amount);
    const PaymentFor = String(body?.PaymentFor ?? '');
    const TransactionID = String(body?.TransactionID ?? '');
    if (!account || Amount === undefined || body?.PaymentType !== 'Wallet' || !TransactionID) return d('Fail');
    if (!/^VendorAdsSubscribe[^_]+_.+$/.test(PaymentFor)) return d('Fail');
    const key = `${account.UserID}|${TransactionID}`;
    const s = state();
    const seen = s.debits.get(key);
    if (seen) return d(seen.Amount === money(Amount) && seen.PaymentFor === PaymentFor ? seen.answer : 'Fail');
    if (account.WalletBalance < Amount) return d('Fail');
    account.WalletBalance = money(account.WalletBalance - Amount);
    s.debits.set(key, { answer: 'Success', Amount: money(Amount), PaymentFor });
    return d('Success');
  },

  DeductVendorUserWalletwithPurpose: (body) => {
    const account = vendorOf(body?.UserID);
    const Amount = amountOf(body?.Amount);
    if (!account || Amount === undefined) return d('Fail');
    if (account.WalletBalance < Amount) return d('Insufficient Balance');
    account.WalletBalance = money(account.WalletBalance - Amount);
    return d('Success');
  },

  AddVendorAdsPackageNew: (body) => {
    const account = vendorOf(body?.VendorID);
    const plan = findPlan(body?.VendorAdsPackageID);
    const TransactionID = String(body?.TransactionID ?? '').trim();
    if (!account) return NODATA;
    const fits =
      plan !== undefined &&
      TransactionID !== '' &&
      typeof body?.Amount === 'number' &&
      money(body.Amount) === plan.VendorPlanAmountWoGST;
    if (!fits) return dJson({ VendorAdsPackage: { Status: 'Fail' } });
    const s = state();
    const key = `${account.UserID}|${TransactionID}`;
    // The same record again (a lost reply): accepted as before, no second plan.
    if (!s.records.has(key)) {
      s.records.add(key);
      const rows = s.held.get(account.UserID) ?? [];
      s.held.set(account.UserID, [...rows, held(plan, TransactionID, shownDate(new Date()))]);
    }
    return dJson({ VendorAdsPackage: { Status: 'Success' } });
  },
};
