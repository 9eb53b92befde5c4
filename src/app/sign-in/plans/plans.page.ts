import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../shared/api.service';
import { CommonService } from '../../shared/common.service';
import { NO_DATA, asList, asRecord, isFailure, parseReply, replyText } from '../../shared/reply';
import { SessionService } from '../../shared/session.service';
import { SIGN_UP_INFO_KEY, UserRecord } from '../../shared/stored-keys';

/** A card type on sale at sign-up. */
export interface CardTypeOffer {
  CardType_ID: string;
  CardTypeName: string;
  CardTypeAmount?: number | string;
}

/** The two card types that carry a card number: recorded without payment. */
const NUMBERED_CARD_TYPES = ['2', '5'];

@Component({
  selector: 'app-plans',
  templateUrl: './plans.page.html',
  styleUrls: ['./plans.page.scss'],
  standalone: false,
})
export class PlansPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly common = inject(CommonService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);

  readonly form = inject(FormBuilder).group({
    ReferralCode: '' as string | null,
    CardType_ID: null as string | null,
    ZtVacationID: '',
  });

  user: UserRecord = {};
  /** The user holds neither a card type nor a plan: "Submit" is enabled. */
  showUserPlan = false;
  /** The card-number field is shown. */
  checkBlueFranchiseCard = false;
  /** The sponsor's name is shown. */
  checkReferralUserName = false;
  /** "Referral Code is Invalid." is shown. */
  checkReferralUserID = false;
  referralUserName = '';
  cardDetails: CardTypeOffer[] = [];
  /** `SignupPlanNew` is running: a second tap does nothing. */
  busy = false;

  ngOnInit(): void {
    this.user = this.common.user();
    this.loadPlanSelected();
    void this.loadCardTypes();
    this.loadReferralCode();
  }

  private loadPlanSelected(): void {
    this.api.post('getUserPlanSelected', { UserID: this.user.UserID }).subscribe((res) => {
      const rows = asList(asRecord(parseReply(res))['PlanDetails']);
      if (rows.length === 0) return;
      this.showUserPlan = isEmptyValue(rows[0]['CardType']) && isEmptyValue(rows[0]['PlanID']);
    });
  }

  private async loadCardTypes(): Promise<void> {
    const loading = await this.common.loading();
    await loading.present();
    this.api.post('getCardTypeAmount', {}).subscribe((res) => {
      void loading.dismiss();
      this.cardDetails = asList<Record<string, unknown>>(asRecord(parseReply(res))['CardDetails'])
        .filter((row) => row['CardType_ID'] !== undefined && row['CardType_ID'] !== null)
        .map((row) => ({
          CardType_ID: String(row['CardType_ID']),
          CardTypeName: String(row['CardTypeName'] ?? ''),
          CardTypeAmount: row['CardTypeAmount'] as number | string | undefined,
        }));
    });
  }

  private loadReferralCode(): void {
    this.api.post('getUserReferralCodeNew', { UserID: this.user.UserID }).subscribe((res) => {
      const code = replyText(res);
      if (code) this.form.controls.ReferralCode.setValue(code);
    });
  }

  /** The entry of the card-type list: the name, and " - " with the price when there is one. */
  cardLabel(card: CardTypeOffer): string {
    const amount = card.CardTypeAmount;
    return amount === undefined || amount === null || amount === '' || amount === 0
      ? card.CardTypeName
      : `${card.CardTypeName} - ${amount}`;
  }

  /** The referral field lost focus: names the sponsor. */
  getReferralUserName(): void {
    const code = this.form.controls.ReferralCode.value;
    if (code === null || code === '') return;
    this.checkReferralUserName = false;
    this.api.post('getUsernamefromReferal', { OwnReferralCode: code }).subscribe((res) => {
      // A reply for a code the field no longer holds names nobody.
      if (this.form.controls.ReferralCode.value !== code) return;
      const sponsor = asRecord(parseReply(res))['UserName'];
      if (sponsor === NO_DATA) {
        this.checkReferralUserName = false;
        this.checkReferralUserID = true;
        this.form.controls.ReferralCode.setValue(null);
      } else if (typeof sponsor === 'object' && sponsor !== null && !Array.isArray(sponsor)) {
        this.checkReferralUserID = false;
        this.referralUserName = String(asRecord(sponsor)['UserName'] ?? '');
        this.checkReferralUserName = true;
      }
    });
  }

  /** The card type changed: the card-number field is shown for the numbered cards only. */
  checkBlueFrancCard(): void {
    this.checkBlueFranchiseCard = NUMBERED_CARD_TYPES.includes(this.form.controls.CardType_ID.value ?? '');
  }

  /** The card-number field lost focus: advises whether the number fits the chosen card type. */
  checkBlueFrancCardNumber(): void {
    const number = this.form.controls.ZtVacationID.value;
    this.api.post('getCardTypeByCardNum', { CardNumber: number }).subscribe((res) => {
      // The advice is about the number asked for; one typed since is checked when the field is left again.
      if (this.form.controls.ZtVacationID.value !== number) return;
      const chosen = this.form.controls.CardType_ID.value;
      const type = isFailure(res) ? undefined : (replyText(res) ?? '');
      if (type === '') {
        this.common.toast('Error while getting card type ', 'bottom');
      } else if (type !== chosen) {
        this.common.toast('Please Select Valid Card', 'middle');
        this.form.controls.ZtVacationID.setValue('');
      }
    });
  }

  /** "Submit": records the chosen card type. */
  async onSubmit(): Promise<void> {
    if (!this.showUserPlan || this.busy) return;
    const { CardType_ID, ZtVacationID, ReferralCode } = this.form.getRawValue();
    const numbered = NUMBERED_CARD_TYPES.includes(CardType_ID ?? '');
    if (this.checkBlueFranchiseCard && ZtVacationID === '') {
      this.common.toast('Please Enter Card Number!', 'bottom');
      return;
    }
    if (CardType_ID === null || CardType_ID === '') return;
    this.busy = true;
    const loading = await this.common.loading();
    await loading.present();
    const body = {
      CardType_ID,
      // A number typed for a numbered card and then hidden by another choice is not sent.
      ZtVacationID: numbered ? ZtVacationID : '',
      ReferralCode,
      UserID: this.user.UserID,
    };
    this.api.post('SignupPlanNew', body).subscribe((res) => {
      void loading.dismiss();
      this.busy = false;
      if (isFailure(res)) return;
      const reply = parseReply(res);
      if (typeof reply !== 'object' || reply === null || asRecord(reply)['status'] === 'error') {
        this.common.toast('Server error, please try again!', 'bottom');
        return;
      }
      this.common.toast('Updated successfully.', 'bottom');
      this.common.storeLocalData(SIGN_UP_INFO_KEY, { UserID: this.user.UserID, CardTypeID: CardType_ID });
      if (numbered) {
        this.session.endLocally();
        void this.nav.navigateRoot('/registration-ui');
      } else {
        void this.nav.navigateRoot('/signup-payment');
      }
    });
  }
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
