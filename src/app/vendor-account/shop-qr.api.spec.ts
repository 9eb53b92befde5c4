/*
 * Checks how readQrCode sorts replies into ok, none and failed, calling it directly without HTTP.
 */
import { readQrCode } from './shop-qr.api';

/**
 * Status 0 is what turns a failure into an offline one.
 */
const offline = { error: { offline: true }, status: 0, message: 'offline' };

describe('readQrCode', () => {
  // A missing code counts as none, whereas a reply that cannot be parsed counts as failed.
  it.each([
    [
      'a code',
      { d: '{"QRCodeDetails":{"QRCode":"/Upload/QR/1.png","VendorName":"Kiran"}}' },
      { kind: 'ok', QRCode: '/Upload/QR/1.png', VendorName: 'Kiran' },
    ],
    [
      'a list of one',
      { d: '{"QRCodeDetails":[{"QRCode":"/q.png","VendorName":"K"}]}' },
      { kind: 'ok', QRCode: '/q.png', VendorName: 'K' },
    ],
    ['nodata', { d: '{"QRCodeDetails":"nodata"}' }, { kind: 'none' }],
    ['no path', { d: '{"QRCodeDetails":{"QRCode":""}}' }, { kind: 'none' }],
    ['no connection', offline, { kind: 'failed', offline: true }],
    ['not JSON', { d: 'x' }, { kind: 'failed', offline: false }],
  ])('QR code: %s', (_case, reply, outcome) => {
    expect(readQrCode(reply)).toEqual(outcome);
  });
});
