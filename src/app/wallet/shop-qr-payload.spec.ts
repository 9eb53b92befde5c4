/*
 * Runs a table of scanned texts through the id cut, keeping an empty id ("a=" gives "") apart from
 * no id at all ("V123" gives undefined).
 */
import { ShopQrPayload } from './shop-qr-payload';

describe('ShopQrPayload', () => {
  it.each([
    ['a=V123', 'V123'],
    ['a=12=b', '12'],
    ['https://pay.example/shop?VendorID=V77', 'V77'],
    ['x= V 9 ', ' V 9 '],
    ['id=%41B', '%41B'],
    ['a=', ''],
    ['=', ''],
    ['==V1', ''],
    ['V123', undefined],
    ['', undefined],
  ])('%j gives the id %j', (text, id) => {
    expect(ShopQrPayload.id(text)).toBe(id);
  });
});
