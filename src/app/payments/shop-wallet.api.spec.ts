/*
 * Feeds reply shapes to `readShopWalletBalance`; the rows without a usable balance expect
 * undefined rather than 0, so an unknown balance can't pass for an empty wallet.
 */
import { readShopWalletBalance } from './shop-wallet.api';

describe('the shop wallet balance', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a number', { d: '{"WalletBalance":{"Balance":1250.5}}' }, 1250.5],
    ['its text, after the repair', { d: '{ "WalletBalance" : { "Balance" : "300" } }' }, 300],
    ['an empty text', { d: '{"WalletBalance":{"Balance":""}}' }, undefined],
    ['a word', { d: '{"WalletBalance":{"Balance":"nodata"}}' }, undefined],
    ['no balance', { d: '{"WalletBalance":{}}' }, undefined],
    ['a text that is not JSON', { d: 'oops' }, undefined],
    ['a failure', { error: { Message: 'down' }, status: 500, message: 'Server Error' }, undefined],
  ])('%s reads as %s', (_case, reply, balance) => {
    // `isFailure` is asked before parsing, which covers the row without `d`.
    expect(readShopWalletBalance(reply)).toBe(balance);
  });
});
