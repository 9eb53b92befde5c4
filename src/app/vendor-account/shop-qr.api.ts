/*
 * Asks for a shop's QR code and maps the emitted reply to one of three outcomes, so callers branch
 * on `kind` and do no parsing of their own.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { Reply, asRecord, isFailure, isNoData, parseReply, textOf } from '../shared/reply';

/** The shop's own QR code, for customers to scan and pay. */

const OPS = {
  qrCode: 'getMyQRCodeNew',
} as const;

export type QrCodeOutcome =
  { kind: 'ok'; QRCode: string; VendorName: string } | { kind: 'none' } | { kind: 'failed'; offline: boolean };

/** `getMyQRCodeNew`: the image path and the shop's name; none when the shop has no code. */
export function readQrCode(reply: Reply | unknown): QrCodeOutcome {
  // Failures are sorted out before parsing; status 0 means there was no connection.
  if (isFailure(reply)) return { kind: 'failed', offline: reply.status === 0 };
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'failed', offline: false };
  const details = asRecord(parsed)['QRCodeDetails'];
  // The no-data mark may stand under the key or be the whole reply.
  if (isNoData(details) || isNoData(parsed)) return { kind: 'none' };
  // Of a list, only the first entry is used.
  const record = asRecord(Array.isArray(details) ? details[0] : details);
  const QRCode = textOf(record['QRCode']);
  // Without an image path there is nothing to show, even if a name came along.
  if (QRCode === '') return { kind: 'none' };
  return { kind: 'ok', QRCode, VendorName: textOf(record['VendorName']) };
}

@Injectable({ providedIn: 'root' })
export class ShopQrApi {
  private readonly api = inject(ApiService);

  qrCode(VendorID: unknown): Observable<QrCodeOutcome> {
    return this.api.post(OPS.qrCode, { VendorID }).pipe(map(readQrCode));
  }
}
