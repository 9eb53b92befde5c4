/*
 * Checks how a provider's sign-up replies are turned into outcomes and how its request bodies are
 * built, without any HTTP call. Replies are made by hand with the two helpers below and passed
 * straight to the readers. The first group covers the user-name check and the registration; the
 * second covers the fee, the transaction id of a fee already kept on the device, and the receipt.
 * Bodies are compared together with their field order, which plain object equality would not
 * notice.
 */
import {
  readFee,
  readFeeAsSent,
  readNameAvailability,
  readReceipt,
  readRegistration,
  registrationBody,
  signUpFeeBody,
} from './provider-signup.api';
import { keptFeeProvider, signUpFeeKey, signUpTransId } from './sign-up-fee';
import { KeptWholePrice } from './whole-price-payment';

/**
 * Wraps raw text in the `d` envelope. The text is not parsed here, so a case can pass malformed
 * JSON such as "oops".
 */
const env = (d: string) => ({ d });
/**
 * A failed request as a plain object with the fields of Angular's HttpErrorResponse. The default
 * body is a bare string without a `Message`, which leads `readRegistration` to its fallback text.
 */
const failure = (error: unknown = 'Internal error') => ({
  status: 500,
  error,
  message: 'Http failure',
  name: 'HttpErrorResponse',
});

describe('registration readers and body', () => {
  // An empty `msg` still counts as an answer and takes the name; only a reply with no `msg` at
  // all, or one that cannot be parsed, gives "unknown".
  it.each([
    ['{"msg":"NotExist"}', 'free'],
    ['{"msg":"Exist"}', 'taken'],
    ['{"msg":""}', 'taken'],
    ['{}', 'unknown'],
    ['oops', 'unknown'],
  ])('reads the user-name check %s', (d, outcome) => {
    expect(readNameAvailability(env(d))).toBe(outcome);
  });

  // The serialized text is compared because `toEqual` ignores key order. It also shows that
  // `MobileNumber` goes out unquoted, that `UserID` is the text "null" rather than a JSON null,
  // and that an empty email is still sent.
  it('builds the registration body in its order, the mobile number as a number', () => {
    const body = registrationBody(
      {
        UserName: 'newbie',
        Password: 'secret1',
        CategoryID: '11',
        SubCategoryID: '31',
        Email: '',
        VendorServiceName: 'New Fix',
        Pincode: '560001',
        ReferralCode: 'ZTPAID1002',
        MobileNumber: 9123456780,
        Address: '1 Road',
      },
      { latitude: 12.5, longitude: 77.25 },
      '',
    );
    expect(JSON.stringify(body)).toBe(
      '{"UserName":"newbie","Password":"secret1","CategoryID":"11","SubCategoryID":"31","Email":"",' +
        '"VendorServiceName":"New Fix","Pincode":"560001","ReferralCode":"ZTPAID1002","MobileNumber":9123456780,' +
        '"Address":"1 Road","UserID":"null","Latitude":12.5,"Longitude":77.25,"postedfile":""}',
    );
  });

  // A success without a `UserID` has to end as "failed", since the steps after it need the
  // account's id. An unknown status and unparsable text both give "none", while a failed request
  // shows the `Message` of its body if there is one.
  it.each([
    [
      env('{"status":"success","msg":"Done","data":{"UserID":"ZTS9"}}'),
      { kind: 'success', UserID: 'ZTS9', msg: 'Done' },
    ],
    [env('{"status":"success","msg":"Done","data":{}}'), { kind: 'failed', message: 'Something went wrong' }],
    [env('{"status":"fail","msg":"Taken"}'), { kind: 'fail', msg: 'Taken' }],
    [env('{"status":"other"}'), { kind: 'none' }],
    [env('oops'), { kind: 'none' }],
    [failure({ Message: 'Mobile exists' }), { kind: 'failed', message: 'Mobile exists' }],
    [failure('Internal error'), { kind: 'failed', message: 'Something went wrong' }],
  ])('reads the registration answer %#', (reply, outcome) => {
    expect(readRegistration(reply)).toEqual(outcome);
  });
});

describe('sign-up fee and receipt', () => {
  // `readFee` passes the result of `readFeeAsSent` through `Number`, so the text "5" becomes 5.
  // "abc" and -5 are refused as fees, and "nodata" is a string where a record is expected; each of
  // them gives 0.
  it.each([
    ['{"VendorServiceCategories":{"RegistrationFee":499}}', 499],
    ['{"VendorServiceCategories":{"RegistrationFee":"5"}}', 5],
    ['{"VendorServiceCategories":{"RegistrationFee":"abc"}}', 0],
    ['{"VendorServiceCategories":{"RegistrationFee":-5}}', 0],
    ['{"VendorServiceCategories":"nodata"}', 0],
    ['oops', 0],
  ])('reads the fee of %s', (d, fee) => {
    expect(readFee(env(d))).toBe(fee);
  });

  // The first column is pasted into the reply as raw JSON, so its quotes decide whether text or a
  // number arrives. "499.50" keeps its trailing zero. `Number` alone would accept "1e3" as 1000
  // and "0x1F" as 31, but the pattern allows only digits with an optional decimal part. "0.00"
  // fits the pattern and still gives 0, because it is not above 0.
  it.each([
    ['"499.50"', '499.50'],
    ['499.5', 499.5],
    ['"0.00"', 0],
    ['" 499"', 0],
    ['"1e3"', 0],
    ['"0x1F"', 0],
    ['null', 0],
  ])('keeps the fee %s as it was sent', (fee, asSent) => {
    expect(readFeeAsSent(env(`{"VendorServiceCategories":{"RegistrationFee":${fee}}}`))).toBe(asSent);
  });

  // `Object.entries` turns the body into a list, which makes the field order part of the
  // comparison. The key is matched only by its length.
  it('records the fee with the app key and "Success", in this order', () => {
    expect(Object.entries(signUpFeeBody('ZTS9', 499, 'pay_1'))).toEqual([
      ['UserID', 'ZTS9'],
      ['Amount', 499],
      ['TransID', 'pay_1'],
      ['SecureKey', expect.stringMatching(/^.{17}$/u)],
      ['Status', 'Success'],
    ]);
  });

  // Only the way of payment and the reference vary between cases; `at` is fixed so that an id
  // taken from it can be predicted.
  const kept = (way: KeptWholePrice['way'], reference: string): KeptWholePrice => ({
    key: signUpFeeKey('ZTS9'),
    way,
    amount: 499,
    reference,
    at: 1767000000000,
  });

  // The id must come out the same on a second call, so that recording a kept fee again does not
  // create another transaction. For Razorpay it is the payment id within the reference; the other
  // two ways use `at`, even where the reference holds a number of its own.
  it.each([
    [kept('Razorpay', 'payment id pay_AB12'), 'pay_AB12'],
    [kept('paymentGateway', 'payment page'), 1767000000000],
    [kept('Wallet', 'transaction 1766999999999'), 1767000000000],
  ])('records a kept fee under one transaction id %#', (payment, id) => {
    expect(signUpTransId(payment)).toBe(id);
    expect(signUpTransId(payment)).toBe(id);
  });

  // The booking payment stands first in the list to show that it is passed over: the id comes from
  // the entry whose key is a sign-up fee key.
  it('finds the provider of a kept fee', () => {
    expect(keptFeeProvider([{ ...kept('Wallet', 'x'), key: 'booking|ZT1|VS1' }, kept('Wallet', 'x')])).toBe('ZTS9');
    expect(keptFeeProvider([])).toBeUndefined();
  });

  it.each([
    ['NoData', undefined],
    ['{"VendorServiceRegistrationReceipt":[]}', undefined],
    ['{"VendorServiceRegistrationReceipt":"nodata"}', undefined],
    ['oops', undefined],
  ])('finds no receipt in %s', (d, receipt) => {
    expect(readReceipt(env(d))).toBe(receipt);
  });

  // The second row is ignored, and the numbers 17 and 76.12 become text. `Amount` stays "1"
  // although the fee and the GST add up to 499, which shows that nothing is recalculated.
  it('shows the first receipt row as sent', () => {
    const reply = env(
      JSON.stringify({
        VendorServiceRegistrationReceipt: [
          {
            InvoiceNo: 'INV7',
            TransactionDate: '28/12/2026',
            VendorServiceName: 'New Fix',
            TransactionID: 17,
            RegistrationFee: '422.88',
            GST: 76.12,
            Amount: '1',
          },
          { InvoiceNo: 'INV8' },
        ],
      }),
    );
    expect(readReceipt(reply)).toEqual({
      InvoiceNo: 'INV7',
      TransactionDate: '28/12/2026',
      VendorServiceName: 'New Fix',
      TransactionID: '17',
      RegistrationFee: '422.88',
      GST: '76.12',
      Amount: '1',
    });
    expect(readReceipt(failure())).toBeUndefined();
  });
});
