/*
 * Pins how gateway replies are read and how request bodies are laid out, calling the functions
 * directly with no HTTP involved. Readers map bad input to a plain result instead of throwing, and
 * the top-up flow decides from that result whether to go on.
 */
import { addMoneyCreditBody, creditBody, orderBody, readCredit, readOrder, readOrderId } from './gateway.api';

const failure = { error: { Message: 'Server down' }, status: 500, message: 'Http failure' };
/**
 * Strings pass through unchanged and other values are turned into JSON, so a row can also supply
 * malformed or oddly quoted text.
 */
const d = (value: unknown) => ({ d: typeof value === 'string' ? value : JSON.stringify(value) });

describe('the gateway replies', () => {
  // Just "Fail" counts as refused. A success whose id is the number 7 is a failure, because a
  // checkout needs a text id.
  it.each<[string, unknown, ReturnType<typeof readOrder>]>([
    ['an order', d({ RazorpayOrder: { Status: 'Success', OrderID: 'order_1' } }), { kind: 'ok', orderId: 'order_1' }],
    ['"Fail"', d({ RazorpayOrder: { Status: 'Fail', OrderID: '' } }), { kind: 'refused' }],
    ['success without an id', d({ RazorpayOrder: { Status: 'Success', OrderID: 7 } }), { kind: 'failed' }],
    ['"nodata"', d('nodata'), { kind: 'failed' }],
    ['a failure', failure, { kind: 'failed' }],
  ])('a gateway order answered with %s', (_case, reply, outcome) => {
    expect(readOrder(reply)).toEqual(outcome);
  });

  it.each([
    ['an order whose status is "created"', d('{"RazorpayOrder":{"Status":"created","OrderID":"order_9"}}'), 'order_9'],
    ['an order without a status', d('{"RazorpayOrder":{"OrderID":"order_8"}}'), 'order_8'],
    ['an empty order id', d('{"RazorpayOrder":{"Status":"Success","OrderID":""}}'), undefined],
    ['no order', d('{"Status":"Success"}'), undefined],
    ['a failure', failure, undefined],
  ])('the order id, whatever the status: %s', (_case, reply, id) => {
    expect(readOrderId(reply)).toBe(id);
  });

  // The match is exact in case, quotes and spaces. A looser one could drop a kept payment that was
  // not credited.
  it.each([
    [d('Success'), true],
    [d('success'), false],
    [d('"Success"'), false],
    [d('Success '), false],
    [failure, false],
  ])('the credit %j counts as %s', (reply, ok) => {
    expect(readCredit(reply)).toBe(ok);
  });

  it('builds the bodies with the fields in the service order', () => {
    // Compared as text because `toEqual` ignores key order and undefined fields. Leaving the PIN
    // out omits its field, while an empty PIN keeps it.
    expect(JSON.stringify(orderBody(10.5, 'ZTV1', 'WalletAdd'))).toBe(
      '{"Amount":10.5,"UserID":"ZTV1","Purpose":"WalletAdd"}',
    );
    expect(JSON.stringify(orderBody(10.5, 'ZT1', 'WalletAdd', ''))).toBe(
      '{"Amount":10.5,"UserID":"ZT1","Purpose":"WalletAdd","SecurePin":""}',
    );
    expect(JSON.stringify(addMoneyCreditBody('ZTV1', 10.5, 'pay_1', 'KEY0000010'))).toBe(
      '{"UserID":"ZTV1","Amount":10.5,"TransactionID":"pay_1","SecureKey":"KEY0000010","Mode":"ICICI"}',
    );
    expect(JSON.stringify(creditBody('ZT1', 10.5, 'pay_1', 'KEY00000000000017'))).toBe(
      '{"UserID":"ZT1","Amount":10.5,"TransID":"pay_1","SecureKey":"KEY00000000000017","Mode":"ICICI"}',
    );
  });
});
