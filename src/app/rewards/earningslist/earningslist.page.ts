import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { EARNINGS_LINES, EarningsApi } from '../earnings.api';

/** The range's two date fields; each shows its label as its placeholder too. */
const DATE_FIELDS = [
  { control: 'FromDate', label: 'From Date', testId: 'from-date' },
  { control: 'ToDate', label: 'To Date', testId: 'to-date' },
] as const;

/**
 * The member's earnings by kind for a chosen range of dates, beside the total earnings and the member's card.
 * Every figure is the service's, shown as it comes after "Rs.".
 */
@Component({
  selector: 'app-earningslist',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './earningslist.page.html',
  styleUrl: './earningslist.page.scss',
})
export class EarningslistPage implements OnInit {
  private readonly rewards = inject(EarningsApi);
  private readonly common = inject(CommonService);

  readonly formgroup = new FormGroup({
    UserID: new FormControl<string | number | undefined>(undefined, { nonNullable: true }),
    OwnReferralCode: new FormControl<string | undefined>(undefined, { nonNullable: true }),
    FromDate: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    ToDate: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  readonly OwnReferralCode = signal<string | undefined>(undefined);
  readonly UserName = signal('');
  readonly RegisteredDate = signal('');
  readonly CardTypeName = signal('');
  readonly ZentaroTitle = signal('');
  readonly UserTotalEarnings = signal('');
  readonly figures = signal<Partial<Record<string, string>>>({});

  readonly lines = EARNINGS_LINES;
  protected readonly dateFields = DATE_FIELDS;

  ngOnInit(): void {
    void this.loadProfile();
  }

  private async loadProfile(): Promise<void> {
    try {
      const profile = await underOverlay(this.common, () => this.rewards.profile(this.common.user().UserID));
      if (!profile) return;
      this.OwnReferralCode.set(profile.ReferralCode);
      this.UserName.set(profile.UserName);
      this.RegisteredDate.set(profile.CreatedDate);
    } catch {
      // No reply: the card stays blank.
    }
  }

  /** "Submit": the total and the earnings of the range, both asked again every time. */
  getUserEarningsList(): void {
    const UserID = this.common.user().UserID;
    const OwnReferralCode = this.OwnReferralCode();
    this.formgroup.patchValue({ UserID, OwnReferralCode });
    const { FromDate, ToDate } = this.formgroup.getRawValue();
    if (!FromDate || !ToDate) {
      this.common.toast('Please fill proper inputs');
      return;
    }
    void this.askTotal(UserID, OwnReferralCode);
    void this.askDetails(UserID, OwnReferralCode, FromDate, ToDate);
  }

  private async askTotal(UserID: string | number | undefined, code: string | undefined): Promise<void> {
    try {
      const total = await underOverlay(this.common, () => this.rewards.totalEarnings(UserID, code));
      if (total !== undefined) this.UserTotalEarnings.set(total);
    } catch {
      // The total keeps what it showed.
    }
  }

  private async askDetails(
    UserID: string | number | undefined,
    code: string | undefined,
    FromDate: string,
    ToDate: string,
  ): Promise<void> {
    try {
      const details = await underOverlay(this.common, () =>
        this.rewards.earningsDetails(UserID, code, FromDate, ToDate),
      );
      if (!details) return;
      this.UserName.set(details.UserName);
      this.RegisteredDate.set(details.CreatedDate);
      this.CardTypeName.set(details.CardTypeName);
      this.ZentaroTitle.set(details.ZentaroTitle);
      this.figures.set(details.figures);
    } catch {
      // The card and the figures keep what they showed.
    }
  }
}
