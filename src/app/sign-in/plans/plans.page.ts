import { Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { SessionService } from '../../shared/session.service';
import { SIGN_UP_INFO_KEY, UserRecord } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import { CardTypeOffer, SignUpPlanApi, signupPlanBody } from '../sign-up-plan.api';
import { SponsorApi } from '../sponsor.api';

export type { CardTypeOffer } from '../sign-up-plan.api';

/** The two card types that carry a card number: recorded without payment. */
const NUMBERED_CARD_TYPES = ['2', '5'];

/** The choice of a card type at sign-up, with the sponsor's referral code. */
@Component({
  selector: 'app-plans',
  templateUrl: './plans.page.html',
  styleUrls: ['./plans.page.scss'],
  standalone: false,
})
export class PlansPage implements OnInit {
  private readonly planApi = inject(SignUpPlanApi);
  private readonly sponsorApi = inject(SponsorApi);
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
  readonly showUserPlan = signal(false);
  /** The card-number field is shown. */
  readonly checkBlueFranchiseCard = signal(false);
  /** The sponsor's name is shown. */
  readonly checkReferralUserName = signal(false);
  /** "Referral Code is Invalid." is shown. */
  readonly checkReferralUserID = signal(false);
  readonly referralUserName = signal('');
  readonly cardDetails = signal<CardTypeOffer[]>([]);
  /** `SignupPlanNew` is running: a second tap does nothing. */
  readonly busy = signal(false);

  ngOnInit(): void {
    this.user = this.common.user();
    this.planApi.planSelected(this.user.UserID).subscribe((plan) => {
      if (plan.kind === 'ok') this.showUserPlan.set(plan.open);
    });
    void this.loadCardTypes();
    this.planApi.referralCode(this.user.UserID).subscribe((code) => {
      if (code.kind === 'ok' && code.text) this.form.controls.ReferralCode.setValue(code.text);
    });
  }

  private async loadCardTypes(): Promise<void> {
    this.cardDetails.set(await underOverlay(this.common, () => this.planApi.cardTypes()));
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
    this.checkReferralUserName.set(false);
    this.sponsorApi.sponsor(code).subscribe((sponsor) => {
      // A reply for a code the field no longer holds names nobody.
      if (this.form.controls.ReferralCode.value !== code) return;
      if (sponsor.kind === 'nodata') {
        this.checkReferralUserName.set(false);
        this.checkReferralUserID.set(true);
        this.form.controls.ReferralCode.setValue(null);
      } else if (sponsor.kind === 'ok') {
        this.checkReferralUserID.set(false);
        this.referralUserName.set(sponsor.UserName);
        this.checkReferralUserName.set(true);
      }
    });
  }

  /** The card type changed: the card-number field is shown for the numbered cards only. */
  checkBlueFrancCard(): void {
    this.checkBlueFranchiseCard.set(NUMBERED_CARD_TYPES.includes(this.form.controls.CardType_ID.value ?? ''));
  }

  /** The card-number field lost focus: advises whether the number fits the chosen card type. */
  checkBlueFrancCardNumber(): void {
    const number = this.form.controls.ZtVacationID.value;
    this.planApi.cardTypeByNumber(number).subscribe((reply) => {
      // The advice is about the number asked for; one typed since is checked when the field is left again.
      if (this.form.controls.ZtVacationID.value !== number) return;
      const chosen = this.form.controls.CardType_ID.value;
      // A failed request fits no card type; a reply without one says so.
      const type = reply.kind === 'ok' ? reply.text : reply.kind === 'failed' ? undefined : '';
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
    if (!this.showUserPlan() || this.busy()) return;
    const { CardType_ID, ZtVacationID, ReferralCode } = this.form.getRawValue();
    const numbered = NUMBERED_CARD_TYPES.includes(CardType_ID ?? '');
    if (this.checkBlueFranchiseCard() && ZtVacationID === '') {
      this.common.toast('Please Enter Card Number!', 'bottom');
      return;
    }
    if (CardType_ID === null || CardType_ID === '') return;
    this.busy.set(true);
    // A number typed for a numbered card and then hidden by another choice is not sent.
    const body = signupPlanBody(CardType_ID, ZtVacationID, ReferralCode, this.user.UserID, numbered);
    let outcome;
    try {
      outcome = await underOverlay(this.common, () => this.planApi.signupPlan(body));
    } finally {
      this.busy.set(false);
    }
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'refused') {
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
  }
}
