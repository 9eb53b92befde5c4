/*
 * Exercises the plain functions of the rewards client without a test bed or HTTP: replies are
 * objects whose `d` holds the service's text. Tables cover the ledger signs, tier comparison and
 * receipt outcome, while the reader tests separate an empty list from undefined, since the history
 * and rewards list pages keep what they show on undefined.
 */
import {
  CashbackLedgerRow,
  getLessthanReward,
  ledgerSigns,
  readLedger,
  readReceiptReply,
  readRewardHistory,
  readRewardTotal,
  readTitles,
  readWonRewards,
  receiptBody,
  titleViews,
} from './rewards.api';

type Signs = ReturnType<typeof ledgerSigns>;

/**
 * Status and paid amount default to empty texts, which the rules take as no status and nothing
 * paid.
 */
function row(VendorID: string, Purpose: string, TransactionStatus = '', AmountPaid: string | number = '') {
  return { VendorID, Purpose, TransactionStatus, AmountPaid };
}

describe('the ledger sign rules', () => {
  // Each rule met adds a label, so the order of the expected list matters: `CashbackLoad` with the
  // status Success meets the status rule, then the purpose rule, giving debit then credit. With
  // the shop V1 those rules are skipped and one credit remains. A paid 0 counts as unpaid and
  // keeps the subtraction's debit, while '20' removes it.
  it.each<[string, ReturnType<typeof row>, Signs]>([
    ['a shop row: credit', row('V1', 'ShopPayment'), ['credit']],
    ['a shop row with CashbackLoad: credit (rule 1)', row('V1', 'CashbackLoad'), ['credit']],
    ['a shop row with PurchaseCashback: only the debit', row('V1', 'PurchaseCashback'), ['debit']],
    ['a shop row with Rewards_: only the debit', row('V1', 'Rewards_Spin'), ['debit']],
    ['a shop row of a transfer debit: only the debit', row('V1', 'CashbackTransfer_Debit_ZT1'), ['debit']],
    ['a Zentaro purpose without a shop: credit', row('', 'Zentaro_Bonus'), ['credit']],
    ['a status other than Refund: debit', row('', 'Recharge', 'Success'), ['debit']],
    ['a Refund: credit', row('', 'Recharge', 'Refund'), ['credit']],
    ['CashbackLoad: credit', row('', 'CashbackLoad'), ['credit']],
    ['CashbackLoad with a status: debit then credit', row('', 'CashbackLoad', 'Success'), ['debit', 'credit']],
    ['a transfer credit: credit', row('', 'CashbackTransfer_Credit_ZT9'), ['credit']],
    ['an admin subtraction: debit', row('', 'Zentaro_Admin_Subtract_Cashback'), ['debit']],
    ['an admin subtraction with a paid amount: no label', row('', 'Zentaro_Admin_Subtract_Cashback', '', '20'), []],
    [
      'an admin subtraction with a paid amount of 0: debit',
      row('', 'Zentaro_Admin_Subtract_Cashback', '', 0),
      ['debit'],
    ],
    ['a transfer debit without a shop: debit', row('', 'CashbackTransfer_Debit_ZT1'), ['debit']],
    ['an ads video: debit', row('', 'Ads_Video_12'), ['debit']],
    ['an ads image: debit', row('', 'Ads_Image_3'), ['debit']],
    ['TeamPromoter_PM exactly: debit', row('', 'TeamPromoter_PM'), ['debit']],
    ['AppPromoter_DI exactly: debit', row('', 'AppPromoter_DI'), ['debit']],
    ['a longer promoter purpose: no label', row('', 'TeamPromoter_PM_2'), []],
    ['nothing at all: no label', row('', ''), []],
    ['a lower-case zentaro: no label', row('', 'zentaro_bonus'), []],
  ])('%s', (_, given, signs) => {
    expect(ledgerSigns(given)).toEqual(signs);
  });
});

describe('reading the ledger', () => {
  it('keeps the rows in the order sent, with every field a text or the amounts as numbers', () => {
    const reply = {
      d: JSON.stringify({
        CashbackHistory: [
          { VendorID: 'V1', Purpose: 'ShopPayment', CashbackAmount: 5, AmountPaid: 0, TransactionDate: 'd1' },
          { VendorID: '', Purpose: 'CashbackLoad', CashbackAmount: '10', TransactionDate: 'd2' },
        ],
      }),
    };
    const rows = readLedger(reply, 'CashbackHistory') as CashbackLedgerRow[];
    // Amounts keep the type they came in: 5 and 0 stay numbers, '10' stays a text, and the
    // `AmountPaid` missing from the second row becomes ''.
    expect(rows.map((r) => [r.VendorID, r.Purpose, r.CashbackAmount, r.AmountPaid, r.TransactionDate])).toEqual([
      ['V1', 'ShopPayment', 5, 0, 'd1'],
      ['', 'CashbackLoad', '10', '', 'd2'],
    ]);
  });

  // The trailing comma in the last case is accepted by the repairing readers, so it pins the
  // ledger to plain parsing.
  it.each([
    ['a failure', { error: { Message: 'x' }, status: 500, message: 'x' }],
    ['the no-data word', { d: 'nodata' }],
    ['a record without the list', { d: '{"Other":[]}' }],
    ['a list under the key that is not a list', { d: '{"CashbackHistory":"nodata"}' }],
    ['a text needing repair (not repaired here)', { d: '{"CashbackHistory":[{"Purpose":"a"},]}' }],
  ])('gives no rows for %s', (_, reply) => {
    expect(readLedger(reply, 'CashbackHistory')).toBeUndefined();
  });
});

describe('the title ladder', () => {
  // Pairs for positions 1, 2, 3 and 10 only. The flag 'Yes' shows that an award does not need the
  // exact text 'True'.
  const tiers = {
    NSDate: '05-09-2026',
    WNSDate: 'True',
    NWDate: '21-10-2026',
    WNWDate: 'False',
    NCDate: '',
    WNCDate: 'True',
    NCMDate: '01-12-2026',
    WNCMDate: 'Yes',
  };
  const twelve = Array.from({ length: 12 }, (_, i) => ({ Title: `T${i + 1}`, Points: String((i + 1) * 250) }));

  it('marks, dates and colours each row by its position, numbers compared as numbers', () => {
    // The total '250' equals the first tier, so T1 is not short while T2 at '500' is. T4 to T9
    // have no entry in `tiers`, and T11 and T12 lie past the last key pair, so neither group gets
    // a mark or date.
    const views = titleViews(twelve, '250', tiers);
    expect(views.map((v) => [v.Title, v.short, v.mark, v.date])).toEqual([
      ['T1', false, 1, '05-09-2026'],
      ['T2', true, undefined, '21-10-2026'],
      ['T3', true, undefined, undefined],
      ['T4', true, undefined, undefined],
      ['T5', true, undefined, undefined],
      ['T6', true, undefined, undefined],
      ['T7', true, undefined, undefined],
      ['T8', true, undefined, undefined],
      ['T9', true, undefined, undefined],
      ['T10', true, 10, '01-12-2026'],
      ['T11', true, undefined, undefined],
      ['T12', true, undefined, undefined],
    ]);
  });

  // As texts, '250' would sort after '1000' and the second case would fail. A missing or empty
  // total counts as 0, which is below 1 but not below 0.
  it.each([
    ['250 against "1000"', 250, '1000', true],
    ['"250" against "1000"', '250', '1000', true],
    ['an equal total', '500', 500, false],
    ['"1000" against "250"', '1000', '250', false],
    ['no total yet against 1', undefined, '1', true],
    ['an empty total against 0', '', '0', false],
  ])('%s: below the tier = %s', (_, total, points, below) => {
    expect(getLessthanReward(total, points)).toBe(below);
  });

  it('shows no mark and no date before the tier reply, and uses only the pairs of the rows sent', () => {
    expect(titleViews(twelve.slice(0, 3), 0, undefined).map((v) => [v.mark, v.date])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
    ]);
    // Position 10 is awarded in `tiers` but gets no mark, because the ladder follows the rows
    // sent, not the keys.
    expect(titleViews(twelve.slice(0, 3), 0, tiers).map((v) => v.mark)).toEqual([1, undefined, undefined]);
  });

  it('reads the titles of a repaired reply and the total as sent', () => {
    expect(readTitles({ d: '{"RewardSource":[{"Title":"Star","Points":"250"},]}' })).toEqual([
      { Title: 'Star', Points: '250' },
    ]);
    expect(readRewardTotal({ d: '{"MyTotalRewardPoints":"560","LatestRewardDate":"x"}' })).toBe('560');
    expect(readRewardTotal({ d: 'not json' })).toBeUndefined();
  });
});

describe('the purchase receipt', () => {
  it('sends the eight fields in order, with the amount and the number as numbers and the status unpaid', () => {
    const body = receiptBody({
      UserID: 'ZT1002',
      TransactionDate: '2026-12-20',
      TransactionRefNum: 'INV-9',
      Amount: 0,
      Description: 'Rice',
      FileName: 'a_cb.jpg',
      MobileNumber: 9876500002,
      Status: 'Paid',
    });
    // Comparing JSON text also fixes the field order, which an object comparison would ignore. The
    // form's 'Paid' is replaced by 'Unpaid', and the amount 0 is still sent.
    expect(JSON.stringify(body)).toBe(
      '{"UserID":"ZT1002","TransactionDate":"2026-12-20","TransactionRefNum":"INV-9","Amount":0,' +
        '"Description":"Rice","FileName":"a_cb.jpg","MobileNumber":9876500002,"Status":"Unpaid"}',
    );
  });

  // A record counts as recorded unless its status is exactly 'fail'. The no-data marker is sought
  // in the raw text before parsing, so it gives none even when nested inside a record.
  it.each([
    ['status success', { d: '{"status":"success"}' }, 'recorded'],
    ['any other status', { d: '{ "status" : "ok" }' }, 'recorded'],
    ['status fail', { d: '{"status":"fail"}' }, 'refused'],
    ['a list beginning with nodata', { d: '["nodata"]' }, 'none'],
    ['nodata inside a record', { d: '{"status":["nodata"]}' }, 'none'],
    ['a failure', { error: 'down', status: 0, message: 'down' }, 'none'],
    ['a text that is no record', { d: 'Success' }, 'none'],
  ])('reads %s as %s', (_, reply, outcome) => {
    expect(readReceiptReply(reply)).toBe(outcome);
  });
});

describe('the other readers', () => {
  it('reads the reward history after repair; a record without the list gives undefined', () => {
    expect(
      readRewardHistory({
        d: '{"RewardHistory":[{"Name":"Asha","MobileNumber":"98","RewardDate":"2026-12-26","PointsEarned":100},]}',
      }),
    ).toEqual([{ Name: 'Asha', MobileNumber: '98', RewardDate: '2026-12-26', PointsEarned: '100' }]);
    // An empty list means no rewards and clears the history page's cards; undefined leaves them.
    expect(readRewardHistory({ d: '{"RewardHistory":[]}' })).toEqual([]);
    expect(readRewardHistory({ d: '{"Other":1}' })).toBeUndefined();
  });

  it('reads won rewards: not JSON keeps the cards, a record without the list shows none', () => {
    expect(readWonRewards({ d: '{"CashbackList":[{"CashbackAmount":"30","TransactionDate":"d"}]}' })).toEqual([
      { CashbackAmount: '30', TransactionDate: 'd' },
    ]);
    expect(readWonRewards({ d: 'oops' })).toBeUndefined();
    expect(readWonRewards({ error: 'x', status: 500, message: '' })).toBeUndefined();
    // Unlike the reward history, a record without its list gives [] here, not undefined.
    expect(readWonRewards({ d: '{}' })).toEqual([]);
  });
});
