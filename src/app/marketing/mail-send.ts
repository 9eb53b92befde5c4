import { Signal, WritableSignal } from '@angular/core';
import { Observable } from 'rxjs';

import { CommonService } from '../shared/common.service';
import { underOverlay } from '../shared/under-overlay';
import { MailSend, PincodeRow, pincodeList } from './campaigns.api';

/** What a mail page holds for a send: its texts, its pincodes and whether a send is on its way. */
export interface MailForm {
  Subject: Signal<string>;
  Message: Signal<string>;
  rows: Signal<readonly PincodeRow[]>;
  sending: WritableSignal<boolean>;
}

/**
 * "Submit" of a mail to the customers of the pincodes, as the mail and template pages share it: a subject and
 * a text first, then the send under an overlay and a toast of how it went. A send on its way can't be started
 * again until its answer has come. Gives whether the service said "Sent"; what follows is the page's.
 */
export async function sendMail(
  common: CommonService,
  form: MailForm,
  send: (mail: MailSend) => Observable<boolean>,
): Promise<boolean> {
  if (form.sending()) return false;
  const Subject = form.Subject();
  const Message = form.Message();
  if (!Subject) {
    common.toast('Fill Subject data');
    return false;
  }
  if (!Message) {
    common.toast('Fill Message');
    return false;
  }
  const Pincode = pincodeList(form.rows());
  form.sending.set(true);
  let sent = false;
  try {
    sent = await underOverlay(common, () => send({ Pincode, Subject, Message, VendorID: common.user().UserID }));
  } catch {
    sent = false;
  } finally {
    form.sending.set(false);
  }
  if (!sent) {
    common.toast('Failed to send Mail');
    return false;
  }
  common.toast('Mail sent successfully');
  return true;
}
