import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { CameraFiles, PickedFile } from '../../device/camera-files';
import { CommonService } from '../../shared/common.service';
import { FileUploadProtocol, UPLOAD_SLOTS, uploadFileName } from '../../shared/file-upload';
import { underOverlay } from '../../shared/under-overlay';
import { ReceiptOutcome, RewardsApi } from '../rewards.api';

const SLOT = UPLOAD_SLOTS.purchaseReceipt;

/**
 * A field of the receipt form. A typed field's placeholder repeats its label; its type is bound as the
 * input's property, which makes a number field give the form a number.
 */
type ReceiptField =
  | { control: 'TransactionDate'; label: string; type: 'date' }
  | {
      control: 'TransactionRefNum' | 'Amount' | 'Description' | 'MobileNumber';
      label: string;
      type: 'text' | 'number';
      inputmode?: 'decimal' | 'numeric';
    };

/** The receipt form's fields in the order of the screen. */
const RECEIPT_FIELDS: readonly ReceiptField[] = [
  { control: 'TransactionRefNum', label: 'Transaction Ref No.', type: 'text' },
  { control: 'Amount', label: 'Purchase Amount', type: 'number', inputmode: 'decimal' },
  { control: 'TransactionDate', label: 'Choose Date', type: 'date' },
  { control: 'Description', label: 'Purchased Item Description', type: 'text' },
  { control: 'MobileNumber', label: 'Mobile Number', type: 'number', inputmode: 'numeric' },
];

/** A receipt the service has recorded: the file name and the inputs it was recorded with. */
interface RecordedReceipt {
  name: string;
  inputs: string;
}

/**
 * A purchase reported for cashback: the purchase is recorded first, as unpaid and with the name made for its
 * receipt, and the receipt file is then uploaded under that name. Once recorded, "Update" only retries the
 * upload; once uploaded, it stays off until an input or the file changes, so one tap makes one record.
 */
@Component({
  selector: 'app-cashback-receipt',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cashback-receipt.page.html',
})
export class CashbackReceiptPage {
  private readonly rewards = inject(RewardsApi);
  private readonly common = inject(CommonService);
  private readonly upload = inject(FileUploadProtocol);
  private readonly files = inject(CameraFiles);

  readonly formgroup = new FormGroup({
    UserID: new FormControl<string | number | undefined>(undefined, { nonNullable: true }),
    TransactionDate: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    TransactionRefNum: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    Amount: new FormControl<number | string | null>(null, { validators: [Validators.required] }),
    Description: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    FileName: new FormControl('', { nonNullable: true }),
    MobileNumber: new FormControl<number | string | null>(null, {
      validators: [Validators.required, Validators.min(1000000000), Validators.max(9999999999)],
    }),
    Status: new FormControl('Unpaid', { nonNullable: true }),
  });

  protected readonly fields = RECEIPT_FIELDS;

  /** The chosen receipt file; absent until a choice succeeds. */
  readonly fileData = signal<PickedFile | undefined>(undefined);
  /** The receipt's generated name, made anew with every chosen file. */
  readonly filename = signal<string | undefined>(undefined);
  readonly isFileChosen = signal(false);
  /** The camera picture's preview, as a data address. */
  readonly profileImg = signal<string | undefined>(undefined);

  private readonly valid = signal(false);
  private readonly inputs = signal('');
  private readonly busy = signal(false);
  private readonly recorded = signal<RecordedReceipt | undefined>(undefined);
  /** The receipt (name and inputs) whose file is on the service. */
  private readonly uploaded = signal<RecordedReceipt | undefined>(undefined);

  private readonly current = computed(() => ({ name: this.filename() ?? '', inputs: this.inputs() }));
  /** Whether this very receipt has been recorded and uploaded already. */
  readonly done = computed(() => same(this.uploaded(), this.current()));
  readonly canUpdate = computed(() => this.valid() && !this.busy() && !this.done());

  constructor() {
    const sub = this.formgroup.valueChanges.subscribe(() => this.sync());
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
    this.sync();
  }

  private sync(): void {
    this.valid.set(this.formgroup.valid);
    const { TransactionDate, TransactionRefNum, Amount, Description, MobileNumber } = this.formgroup.getRawValue();
    this.inputs.set(JSON.stringify([TransactionDate, TransactionRefNum, Amount, Description, MobileNumber]));
  }

  async presentActionSheet(): Promise<void> {
    const source = await this.upload.chooseSource();
    if (source === 'camera') await this.camPick();
    else if (source === 'files') await this.filePickPan();
  }

  /** A camera picture: shown as the preview, without the "File chosen" line. */
  async camPick(): Promise<void> {
    this.isFileChosen.set(false);
    const file = await this.upload.pick('camera', SLOT);
    if (!file) return;
    this.chosen(file);
    await this.showCroppedImage(file);
  }

  /** A file from the chooser: named on the "File chosen" line; the preview stays as it was. */
  async filePickPan(): Promise<void> {
    const file = await this.upload.pick('files', SLOT);
    if (!file) {
      this.isFileChosen.set(false);
      return;
    }
    this.chosen(file);
    this.isFileChosen.set(true);
  }

  private chosen(file: PickedFile): void {
    this.fileData.set(file);
    this.filename.set(uploadFileName(SLOT));
  }

  private async showCroppedImage(file: PickedFile): Promise<void> {
    try {
      this.profileImg.set(`data:image/jpeg;base64,${await this.files.toBase64(file)}`);
    } catch (err) {
      await this.common.notice('Error in showing image' + (err instanceof Error ? err.message : String(err)));
    }
  }

  async save(): Promise<void> {
    if (!this.canUpdate()) return;
    const name = this.filename();
    const file = this.fileData();
    if (!name || !file) {
      this.common.toast('Please Choose file', 'bottom');
      return;
    }
    const receipt = this.current();
    this.busy.set(true);
    try {
      if (!same(this.recorded(), receipt)) {
        const outcome = await this.record(name);
        if (outcome === 'refused') this.common.toast('Failed to update records', 'bottom');
        if (outcome !== 'recorded') return;
        this.recorded.set(receipt);
        this.common.toast('Updated Successfully', 'bottom');
      }
      await this.uploadFile(file, name, receipt);
    } finally {
      this.busy.set(false);
    }
  }

  private async record(name: string): Promise<ReceiptOutcome> {
    this.formgroup.patchValue({ UserID: this.common.user().UserID, Status: 'Unpaid', FileName: name });
    const values = this.formgroup.getRawValue();
    try {
      return await underOverlay(this.common, () =>
        this.rewards.receipt({
          ...values,
          Amount: asNumber(values.Amount),
          MobileNumber: asNumber(values.MobileNumber),
        }),
      );
    } catch {
      return 'none';
    }
  }

  private async uploadFile(file: PickedFile, name: string, receipt: RecordedReceipt): Promise<void> {
    if (await this.upload.send(file, name, SLOT)) this.uploaded.set(receipt);
  }
}

function same(a: RecordedReceipt | undefined, b: RecordedReceipt): boolean {
  return !!a && a.name === b.name && a.inputs === b.inputs;
}

/** A numeric field's value as the JSON number typed. */
function asNumber(value: number | string | null): number | null {
  if (value === null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}
