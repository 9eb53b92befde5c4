/*
 * Checks the bill helpers as plain functions, with no Angular set-up and no HTTP. Request builders
 * are compared with the exact body they should give. Reply readers get hand-made service replies,
 * good, empty, broken and failed, and must give a value or undefined instead of throwing. billView
 * and dueAmountRefusal are then tested on bills already read, so a wrong result points to one step
 * of the path from reply to page.
 */
import { billView, dueAmountRefusal } from './bill-fetch';
import {
  FetchedBill,
  billFetchRequest,
  postpaidFetchRequest,
  readFetchedBill,
  readPostpaidDue,
  readProviderDetails,
  readProviderList,
} from './bill-fetch.api';

/**
 * Handed to the readers as an ordinary value, not thrown. It has no `d`, so a reader has to cope
 * with an object of quite another shape.
 */
const failure = { error: { Message: 'down' }, status: 500, message: 'Server Error' };
/**
 * The payload sits in `d` as JSON text, not as an object, so each reader has to parse it. That is
 * why the cases can hold text that doesn't parse.
 */
const reply = (d: string) => ({ d });

/**
 * Serves both as the reply's content and as the expected result, and the billView cases spread
 * their changes over it. Changing a value here shifts several cases at once.
 */
const BILL = {
  billAmount: '450',
  statusMessage: 'Bill fetch successful.',
  customername: 'Ravi Kumar',
  billdate: '05-12-2026',
  dueDate: '26-12-2026',
};

describe('the bill fetch replies', () => {
  it('the request carries the number, the board and the time in milliseconds', () => {
    // The time is an argument, so the expected TransactionID can be stated exactly.
    expect(billFetchRequest('1234567890', 'BESCOM', 1766900000000)).toEqual({
      MobileNumber: '1234567890',
      opCode: 'BESCOM',
      TransactionID: 1766900000000,
    });
  });

  // With two bills in the list the first one counts: 450 is read and the copy with 1 is ignored.
  // An amount sent as a number stays a number, while missing texts become empty strings.
  it.each([
    ['a bill', reply(JSON.stringify({ data: [BILL, { ...BILL, billAmount: '1' }] })), BILL],
    [
      'a bill of numbers and missing texts',
      reply('{"data":[{"billAmount":450.5,"statusMessage":"Bill fetch successful."}]}'),
      { ...BILL, billAmount: 450.5, customername: '', billdate: '', dueDate: '' },
    ],
    ['an empty list', reply('{"data":[]}'), undefined],
    ['nodata', reply('{"data":["nodata"]}'), undefined],
    ['no list', reply('{"status":0}'), undefined],
    ['a failure', failure, undefined],
    ['text that is not JSON', reply('Server busy'), undefined],
  ])('%s', (_case, value, expected) => {
    expect(readFetchedBill(value)).toEqual(expected);
  });

  // The two figures differ in form: '1280.50' gives the amount field the number 1280.5, but `due`
  // keeps the text as sent. Without the exact success status both become 0, even when the bill
  // names an amount such as 99.
  it.each<[string, Partial<FetchedBill>, ReturnType<typeof billView>]>([
    ['a bill due', {}, { showBill: true, showError: false, message: 'Ravi', amount: 450, due: '450' }],
    [
      'a bill due in paise',
      { billAmount: '1280.50' },
      { showBill: true, showError: false, message: 'Ravi', amount: 1280.5, due: '1280.50' },
    ],
    [
      'no bill due',
      { statusMessage: 'Payment received for the billing period - no bill due', billAmount: '' },
      { showBill: false, showError: true, message: 'No bill due', amount: 0, due: 0 },
    ],
    [
      "the service's refusal, shown as it came",
      { statusMessage: 'Consumer number not found ', billAmount: '99' },
      { showBill: false, showError: true, message: 'Consumer number not found ', amount: 0, due: 0 },
    ],
    [
      'a status that differs only in case',
      { statusMessage: 'bill fetch successful.' },
      { showBill: false, showError: true, message: 'bill fetch successful.', amount: 0, due: 0 },
    ],
  ])('shows %s', (_case, change, expected) => {
    expect(billView({ ...BILL, ...change }, 'Ravi')).toEqual(expected);
  });
});

describe('the due-amount check of "Pay"', () => {
  // The due amount is looked at first, so a missing or empty one asks for a fetch whatever was
  // typed. An unreadable amount such as 'abc' is refused even against a due of 0, and the refusal
  // quotes the due as it was sent.
  it.each([
    [449, '450', 'Enter Amount greater than or equal to 450'],
    [450, '450', undefined],
    [500, '450', undefined],
    // Compared as numbers, not as texts ("1000" sorts before "450").
    [1000, '450', undefined],
    ['449.99', 450, 'Enter Amount greater than or equal to 450'],
    [0, 0, undefined],
    [-1, 0, 'Enter Amount greater than or equal to 0'],
    ['abc', 0, 'Enter Amount greater than or equal to 0'],
    // No bill fetched yet, or one whose amount can't be read: nothing is paid.
    [450, undefined, 'Please fetch the bill before paying'],
    [450, '', 'Please fetch the bill before paying'],
  ])('%s against the due %s: %s', (amount, due, expected) => {
    expect(dueAmountRefusal(amount, due)).toBe(expected);
  });
});

describe('the postpaid look-up', () => {
  // The operator code selects both the operation and the body; the BSNL operation takes no
  // Operator. 'toString' stands for a name that plain objects inherit: a careless table look-up
  // would find a function there instead of undefined.
  it.each([
    [
      'ATPOST000NAT01',
      { operation: 'AirwaavePostPaidBalanceAPI', body: { Operator: 'Airtel', MobileNumber: 9876500002 } },
    ],
    [
      'MTNL00000MAH8E',
      { operation: 'AirwaavePostPaidBalanceAPI', body: { Operator: 'MTNL', MobileNumber: 9876500002 } },
    ],
    ['BSNLMOB00NAT01', { operation: 'AirwaaveBSNLPostPaidAPI', body: { MobileNumber: 9876500002 } }],
    [
      'VODA00000NATVA',
      { operation: 'AirwaavePostPaidBalanceAPI', body: { Operator: 'Idea', MobileNumber: 9876500002 } },
    ],
    [
      'JIO000000NAT01',
      { operation: 'AirwaavePostPaidBalanceAPI', body: { Operator: 'Jio', MobileNumber: 9876500002 } },
    ],
    ['TATA00000NAT01', undefined],
    ['toString', undefined],
  ])('operator %s', (code, expected) => {
    expect(postpaidFetchRequest(code, 9876500002)).toEqual(expected);
  });

  // Again the first record counts, and '649.00' stays text with its zeros. An empty Netamount
  // reads as undefined, so it can't pass for a due of nothing.
  it.each([
    ['a record', reply('{"records":[{"Netamount":"649.00"},{"Netamount":"1"}]}'), '649.00'],
    ['a number', reply('{"records":[{"Netamount":525.5}]}'), 525.5],
    ['no records', reply('{"records":[]}'), undefined],
    ['nodata', reply('"nodata"'), undefined],
    ['a record without the amount', reply('{"records":[{"Netamount":""}]}'), undefined],
    ['a failure', failure, undefined],
    ['text that is not JSON', reply('oops'), undefined],
  ])('amount due from %s', (_case, value, expected) => {
    expect(readPostpaidDue(value)).toEqual(expected);
  });
});

describe('the provider look-ups of a history card', () => {
  // The comma before the closing bracket makes the text invalid for JSON.parse, so the reader has
  // to mend it first. An empty State is still a record and comes back as '', unlike 'nodata',
  // which gives undefined.
  it.each([
    ['a record', reply('{"Details":[{"State":"Karnataka","Code":"BESCOM"}]}'), { State: 'Karnataka', Code: 'BESCOM' }],
    [
      'a reply that needs repair',
      reply('{"Details":[{"State":"Karnataka",\n "Code":"BESCOM"},]}'),
      { State: 'Karnataka', Code: 'BESCOM' },
    ],
    ['an empty state', reply('{"Details":[{"State":"","Code":"NDMC"}]}'), { State: '', Code: 'NDMC' }],
    ['nodata', reply('{"Details":["nodata"]}'), undefined],
    ['a failure', failure, undefined],
  ])('details from %s', (_case, value, expected) => {
    expect(readProviderDetails(value)).toEqual(expected);
  });

  // Here 'nodata' and a failure must stay apart: the first is a good answer with an empty list,
  // the second is 'failed' and carries no list.
  it.each([
    [
      'a reply that needs repair',
      reply('{"OperatorDetails":[{"ID":"BESCOM","Name":"Bangalore"},]}'),
      { kind: 'ok', value: [{ code: 'BESCOM', name: 'Bangalore' }] },
    ],
    ['nodata', reply('{"OperatorDetails":["nodata"]}'), { kind: 'ok', value: [] }],
    ['a failure', failure, { kind: 'failed' }],
  ])('providers from %s', (_case, value, expected) => {
    expect(readProviderList(value)).toEqual(expected);
  });
});
