/**
 * The text of a shop's QR code (or of a customer's card): the id is what lies between the first "=" and the
 * next "=" (or the end). It is used as it is: no trimming, no decoding.
 */
export const ShopQrPayload = {
  /** The id in a scanned text; undefined when the text holds no "=" at all. */
  id(text: string): string | undefined {
    const first = text.indexOf('=');
    if (first < 0) return undefined;
    const next = text.indexOf('=', first + 1);
    return next < 0 ? text.slice(first + 1) : text.slice(first + 1, next);
  },
};
