import { ChangeDetectionStrategy, Component, inject, model } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';

import { CommonService } from '../shared/common.service';
import { underOverlay } from '../shared/under-overlay';
import { CampaignApi, PincodeRow, PincodeValue } from './campaigns.api';

/** A new, empty row of a pincode list. */
export function newPincodeRow(): PincodeRow {
  return { Pincode: '' };
}

/**
 * The target pincodes of a campaign: one line per row of the list the page owns (`[(rows)]`), each with its
 * field and a "+" and a "-" cell. A pincode is checked with the service at its sixth digit; one the service
 * doesn't know, or one of more digits, empties its field. The list never has fewer than one row.
 */
@Component({
  selector: 'app-pincode-editor',
  imports: [IonInput, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-label class="label">Pincodes</ion-label>
    @for (row of rows(); track $index) {
      <div class="line" data-testid="pincode-row">
        <ion-input
          type="number"
          inputmode="numeric"
          placeholder="Enter Pincode"
          aria-label="Enter Pincode"
          [value]="row.Pincode"
          (ionInput)="onInput($index, $event)"
        ></ion-input>
        <button type="button" class="cell" data-testid="add-row" aria-label="Add pincode" (click)="AddRow()">+</button>
        <button
          type="button"
          class="cell"
          data-testid="delete-row"
          aria-label="Delete pincode"
          (click)="DeleteRow($index)"
        >
          -
        </button>
      </div>
    }
  `,
  styles: [
    `
      :host {
        display: block;
        margin: 8px 0;
      }
      .label {
        display: block;
        font-weight: 600;
        margin-bottom: 4px;
      }
      .line {
        display: flex;
        align-items: center;
        gap: 8px;
        margin-bottom: 6px;
      }
      ion-input {
        flex: 1 1 auto;
        border-bottom: 1px solid var(--ion-color-medium, #999);
      }
      .cell {
        flex: 0 0 44px;
        height: 40px;
        font-size: 22px;
        background: var(--ion-color-light, #f4f5f8);
        border: 1px solid var(--ion-color-medium, #999);
        border-radius: 4px;
      }
    `,
  ],
})
export class PincodeEditorComponent {
  private readonly api = inject(CampaignApi);
  private readonly common = inject(CommonService);

  readonly rows = model.required<PincodeRow[]>();

  /** "+": a new empty row at the end, once no row is empty. */
  AddRow(): void {
    const empty = this.rows().filter((row) => isEmpty(row.Pincode));
    for (let i = 0; i < empty.length; i++) this.common.toast('Fill Previous Data First');
    if (empty.length) return;
    this.rows.update((rows) => [...rows, newPincodeRow()]);
  }

  /** "-" on line `index`; the last row stays. */
  DeleteRow(index: number): void {
    if (this.rows().length <= 1) {
      this.common.toast("Can't delete when there is only one row");
      return;
    }
    this.rows.update((rows) => rows.filter((_, i) => i !== index));
    this.common.toast('Pincode deleted successfully');
  }

  onInput(index: number, event: Event): void {
    const field = event.target as HTMLIonInputElement | null;
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    void this.CheckPin(index, value, field ?? undefined);
  }

  /**
   * Every change of the field on line `index`: the value is kept as typed; six digits are checked with the
   * service, more than six empty the field at once.
   */
  async CheckPin(index: number, value: unknown, field?: { value?: unknown }): Promise<void> {
    const pincode = toPincode(value);
    this.setRow(index, pincode);
    if (pincode === '') return;
    const digits = String(pincode).length;
    if (digits > 6) {
      this.reject(index, field, 'Pincode should have 6 digits only');
      return;
    }
    if (digits < 6) return;
    let known = false;
    try {
      known = await underOverlay(this.common, () => this.api.checkPincode(pincode));
    } catch {
      known = false;
    }
    // The overlay kept the rows as they were; a row that went meanwhile is left alone.
    if (!known && this.rows()[index]?.Pincode === pincode) this.reject(index, field, 'Pincode not Exist');
  }

  private reject(index: number, field: { value?: unknown } | undefined, message: string): void {
    this.setRow(index, '');
    if (field) field.value = '';
    this.common.toast(message);
  }

  private setRow(index: number, Pincode: PincodeValue): void {
    this.rows.update((rows) => rows.map((row, i) => (i === index ? { Pincode } : row)));
  }
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A typed value as the row keeps it: a number, or the empty text for a cleared field. */
function toPincode(value: unknown): PincodeValue {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  if (typeof value !== 'string' || value.trim() === '') return '';
  const n = Number(value);
  return Number.isFinite(n) ? n : '';
}

/** The pincodes the service knows (no screen shows them); undefined when the reply has no list. */
export async function loadKnownPincodes(api: CampaignApi, common: CommonService): Promise<unknown[] | undefined> {
  try {
    return await underOverlay(common, () => api.knownPincodes());
  } catch {
    return undefined;
  }
}
