import { CommonService } from '../shared/common.service';
import { underOverlay } from '../shared/under-overlay';
import { ScanPayApi } from './scan-pay.api';

/**
 * The rupee balance a payment page tests before a debit, under the loading overlay; undefined when it is not
 * known ("Something went wrong" when the reply held no figure).
 */
export async function rupeeBalance(
  wallet: ScanPayApi,
  common: CommonService,
  UserID: string | number | undefined,
): Promise<number | undefined> {
  const balance = await underOverlay(common, () => wallet.walletBalance(UserID));
  if (balance.kind === 'unknown') common.toast('Something went wrong', 'middle');
  return balance.kind === 'ok' ? balance.balance : undefined;
}
