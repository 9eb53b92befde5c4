import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { defer, firstValueFrom } from 'rxjs';

import { CommonService } from '../shared/common.service';
import { underOverlay } from '../shared/under-overlay';
import { NetworkApi, PendingOutcome, TeamKind, placementBody } from './network.api';

export const FILL_ALL = 'Please select/fill all the data';
export const TEAM_UPDATED = 'Team Updated Successfully';
export const TEAM_NOT_UPDATED = 'Error in updating Team Type';

export type TeamType = '' | 'A' | 'B';

/**
 * The placement of the one pending referral in team A or B, for the plan teams or the cashback teams: the
 * counts of both teams, the pending referral, the choice of team and "Update". A placement is final, so
 * "Update" is off while one is on its way and after it went through. Made in a page's field initialiser.
 */
export class TeamPlacement {
  private readonly network = inject(NetworkApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly UserID = this.common.user().UserID;

  /** The counts by the service's field names; undefined (blank) until the count reply. */
  private readonly counts = signal<Record<string, string> | undefined>(undefined);
  /** The member's own code, asked afresh at every opening and never stored. */
  readonly OwnRefCode = signal<string | undefined>(undefined);
  readonly isPendingUser = signal(false);
  readonly referralUserName = signal('');
  readonly UserReferralCode = signal('');
  /** Whether the instructions panel is open. */
  readonly showSubTab = signal(false);
  /** A placement on its way. */
  readonly placing = signal(false);
  /** The placement went through: nothing more is sent from this opening. */
  readonly placed = signal(false);

  readonly formgroup = new FormGroup({
    TeamType: new FormControl<TeamType>('', { nonNullable: true }),
    // Unticked at opening (an empty value would show the box ticked).
    chooseUsr: new FormControl(false, { nonNullable: true }),
    OwnReferralCode: new FormControl('', { nonNullable: true }),
  });

  /** Whether the member has picked a team (a later proposal of the service then leaves it). */
  private teamChosen = false;

  readonly canUpdate = computed(
    () => !this.placing() && !this.placed() && (this.kind === 'plan' || this.isPendingUser()),
  );

  constructor(readonly kind: TeamKind) {
    this.formgroup.controls.TeamType.valueChanges.subscribe(() => (this.teamChosen = true));
  }

  /** A count as shown: blank until the count reply. */
  count(field: string): string {
    return this.counts()?.[field] ?? '';
  }

  /** The opening: the counts, and under the overlay the own code, then what waits for a team. */
  open(): void {
    void this.getTeamCount();
    void this.getOwnReferralCode();
  }

  private async getTeamCount(): Promise<void> {
    const counts = await firstValueFrom(this.network.teamCount(this.kind, this.UserID)).catch(() => undefined);
    if (counts) this.counts.set(counts);
  }

  private async getOwnReferralCode(): Promise<void> {
    const code = await underOverlay(this.common, () => defer(() => this.network.ownCode(this.UserID, false))).catch(
      () => undefined,
    );
    if (code === undefined) return;
    this.OwnRefCode.set(code);
    if (this.kind === 'cashback') void this.getPreselection(code);
    void this.getPendingTeamUpdation(code);
  }

  private async getPreselection(code: string): Promise<void> {
    const team = await firstValueFrom(this.network.cashbackTeamPreselection(code)).catch(() => undefined);
    if (team === undefined || this.teamChosen) return;
    this.formgroup.controls.TeamType.setValue(team, { emitEvent: false });
  }

  private async getPendingTeamUpdation(code: string): Promise<void> {
    const pending = await firstValueFrom(this.network.pendingReferral(this.kind, code)).catch((): PendingOutcome => ({
      kind: 'failed',
    }));
    this.isPendingUser.set(pending.kind === 'pending');
    if (pending.kind !== 'pending') return;
    this.referralUserName.set(pending.UserName);
    this.UserReferralCode.set(pending.ReferralCode);
  }

  toggleGroup(): void {
    this.showSubTab.update((show) => !show);
  }

  /** The tick box: the code field shows the pending referral's code while it is ticked. */
  chooseUser(checked: boolean): void {
    this.formgroup.controls.chooseUsr.setValue(checked);
    this.formgroup.controls.OwnReferralCode.setValue(checked ? this.UserReferralCode() : '');
  }

  async save(): Promise<void> {
    if (!this.canUpdate()) return;
    const { TeamType, chooseUsr, OwnReferralCode } = this.formgroup.getRawValue();
    if (!OwnReferralCode || !TeamType) {
      this.common.toast(FILL_ALL);
      return;
    }
    this.placing.set(true);
    try {
      const body = placementBody(TeamType, chooseUsr, OwnReferralCode, this.UserID);
      const outcome = await underOverlay(this.common, () => this.network.place(this.kind, body));
      if (outcome.kind === 'placed') {
        this.placed.set(true);
        this.common.toast(TEAM_UPDATED);
        void this.nav.navigateRoot('/dashboard-ui');
      } else if (outcome.kind === 'refused') {
        this.common.toast(TEAM_NOT_UPDATED);
      }
    } catch {
      // No answer to go by: the form stays as it was and can be sent again.
    } finally {
      this.placing.set(false);
    }
  }
}

/**
 * The placement screen's body: the instructions heading and panel (the page's count lines go into the panel
 * as projected content) and the placement form.
 *
 *     <app-team-placement [placement]="team"><p>Team A : …</p></app-team-placement>
 */
@Component({
  selector: 'app-team-placement',
  imports: [
    ReactiveFormsModule,
    IonCard,
    IonCardContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    IonInput,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card
      class="instructions-head"
      button
      data-testid="instructions-heading"
      [class.pressed]="placement().showSubTab()"
      [attr.aria-expanded]="placement().showSubTab()"
      (click)="placement().toggleGroup()"
    >
      <ion-card-content class="instructions-head-content">
        <div>
          <h2>Procedure for User Team Updation</h2>
          <p>Read instructions carefully</p>
        </div>
        <ion-icon name="chevron-down-outline" [class.turned]="placement().showSubTab()"></ion-icon>
      </ion-card-content>
    </ion-card>
    <div class="instructions" data-testid="instructions" [hidden]="!placement().showSubTab()">
      <ion-card>
        <ion-card-content>
          <p>Please select Team Type(A/B) carefully.</p>
          <p>Once user is assigned to the Team, it cannot be reverted back.</p>
        </ion-card-content>
      </ion-card>
      <ng-content></ng-content>
    </div>

    <ion-card>
      <ion-card-content [formGroup]="placement().formgroup">
        <ion-label class="choose">Choose Team Type</ion-label>
        <ion-radio-group formControlName="TeamType">
          <ion-item>
            <ion-radio value="A" justify="space-between" data-testid="team-a">Team A</ion-radio>
          </ion-item>
          <ion-item>
            <ion-radio value="B" justify="space-between" data-testid="team-b">Team B</ion-radio>
          </ion-item>
        </ion-radio-group>
        @if (placement().isPendingUser()) {
          <ion-item>
            <ion-checkbox
              formControlName="chooseUsr"
              labelPlacement="end"
              justify="start"
              data-testid="pending-referral"
              (ionChange)="placement().chooseUser($event.detail.checked)"
              >{{ placement().referralUserName() }} - {{ placement().UserReferralCode() }}</ion-checkbox
            >
          </ion-item>
          <ion-item>
            <ion-input
              formControlName="OwnReferralCode"
              placeholder="Type Referral Code"
              aria-label="Referral code"
              data-testid="referral-code"
              [readonly]="true"
            ></ion-input>
          </ion-item>
        }
        <ion-button
          expand="block"
          data-testid="update"
          [disabled]="!placement().canUpdate()"
          (click)="placement().save()"
          >Update</ion-button
        >
      </ion-card-content>
    </ion-card>
  `,
  styles: [
    `
      .instructions-head-content {
        display: flex;
        align-items: center;
        justify-content: space-between;
      }
      .instructions-head.pressed {
        --background: var(--ion-color-light);
      }
      ion-icon {
        font-size: 22px;
        transition: transform 0.2s;
      }
      ion-icon.turned {
        transform: rotate(180deg);
      }
      .choose {
        display: block;
        font-weight: 600;
        margin-bottom: 4px;
      }
    `,
  ],
})
export class TeamPlacementComponent {
  readonly placement = input.required<TeamPlacement>();

  constructor() {
    addIcons({ chevronDownOutline });
  }
}
