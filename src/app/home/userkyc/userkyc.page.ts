import { Component, computed, inject, signal } from '@angular/core';

import { PickedFile } from '../../device/camera-files';
import { CommonService } from '../../shared/common.service';
import { FileUploadProtocol, PictureSource, UPLOAD_SLOTS, uploadFileName } from '../../shared/file-upload';
import { ProfileApi, kycSaveBody } from '../profile.api';

export type KycKind = 'Aadhar' | 'Pancard';

/** Shown when Update is pressed before any picture went up on this visit. */
export const NOTHING_TO_SEND = 'Please upload the Aadhar Card or the Pan Card first';

/**
 * The pictures for the KYC check, the Aadhaar card and the PAN card: each goes up as soon as it is picked,
 * and Update records the names of both cards. The service approves each picture on its own.
 */
@Component({
  selector: 'app-userkyc',
  standalone: false,
  templateUrl: './userkyc.page.html',
  styleUrl: './userkyc.page.scss',
})
export class UserkycPage {
  private readonly profileApi = inject(ProfileApi);
  private readonly common = inject(CommonService);
  private readonly upload = inject(FileUploadProtocol);

  /** The Aadhaar picture's name: the one on record, or the one uploaded last on this page. */
  readonly AadharKYCFile = signal<string | undefined>(undefined);
  readonly PanKYCFile = signal<string | undefined>(undefined);
  readonly IsAadharVerified = signal(false);
  readonly IsPanCardVerified = signal(false);
  /** The names made for the transfer under way. */
  readonly userAadharPic = signal<{ file?: string }>({});
  readonly userPanPic = signal<{ file?: string }>({});
  /** Names uploaded on this visit and not yet recorded: Update sends nothing while there are none. */
  readonly uploadedAadhar = signal<string | undefined>(undefined);
  readonly uploadedPan = signal<string | undefined>(undefined);

  readonly status = computed(() => {
    const aadhar = this.IsAadharVerified();
    const pan = this.IsPanCardVerified();
    if (!aadhar && !pan) return 'KYC Verification is pending...';
    if (aadhar && pan) return 'Your KYC is approved.';
    return '';
  });

  private readonly UserID = this.common.user().UserID;

  constructor() {
    void this.load();
  }

  private async load(): Promise<void> {
    const kyc = await this.profileApi.kyc(this.UserID);
    this.AadharKYCFile.set(kyc.AadharKYCFile);
    this.PanKYCFile.set(kyc.PanKYCFile);
    this.IsAadharVerified.set(kyc.aadharApproved);
    this.IsPanCardVerified.set(kyc.panApproved);
  }

  async presentActionSheetAadhar(): Promise<void> {
    const source = await this.upload.chooseSource();
    if (source === 'camera') await this.camPickAadhar();
    else if (source === 'files') await this.filePickAadhar();
  }

  async presentActionSheetPan(): Promise<void> {
    const source = await this.upload.chooseSource();
    if (source === 'camera') await this.camPickPan();
    else if (source === 'files') await this.filePickPan();
  }

  camPickAadhar(): Promise<void> {
    return this.pick('camera', 'Aadhar');
  }

  filePickAadhar(): Promise<void> {
    return this.pick('files', 'Aadhar');
  }

  camPickPan(): Promise<void> {
    return this.pick('camera', 'Pancard');
  }

  filePickPan(): Promise<void> {
    return this.pick('files', 'Pancard');
  }

  private async pick(source: PictureSource, kind: KycKind): Promise<void> {
    const file = await this.upload.pick(source, kind === 'Aadhar' ? UPLOAD_SLOTS.kycAadhar : UPLOAD_SLOTS.kycPan);
    if (file) await this.uploadFile(file, kind);
  }

  /** Sends the picture under a new name; once stored, that name is the one Update sends for its card. */
  async uploadFile(file: PickedFile, kind: KycKind): Promise<void> {
    const aadharName = uploadFileName(UPLOAD_SLOTS.kycAadhar, this.UserID);
    const panName = uploadFileName(UPLOAD_SLOTS.kycPan, this.UserID);
    this.userAadharPic.set({ file: aadharName });
    this.userPanPic.set({ file: panName });
    // The name is the card's as soon as the file is stored, before the overlay goes.
    if (kind === 'Aadhar') {
      await this.upload.send(file, aadharName, UPLOAD_SLOTS.kycAadhar, () => {
        this.AadharKYCFile.set(aadharName);
        this.uploadedAadhar.set(aadharName);
      });
    } else {
      await this.upload.send(file, panName, UPLOAD_SLOTS.kycPan, () => {
        this.PanKYCFile.set(panName);
        this.uploadedPan.set(panName);
      });
    }
  }

  /**
   * Records both names the page holds (the one on record for a card not uploaded again); nothing is sent until
   * a picture has gone up on this visit, since a save sets both cards back to not approved.
   */
  async save(): Promise<void> {
    const uploadedAadhar = this.uploadedAadhar();
    const uploadedPan = this.uploadedPan();
    if (!uploadedAadhar && !uploadedPan) {
      this.common.toast(NOTHING_TO_SEND, 'bottom');
      return;
    }
    const names = { AadharKYCFile: this.AadharKYCFile(), PanKYCFile: this.PanKYCFile() };
    const outcome = await this.profileApi.saveKyc(kycSaveBody(this.UserID, names));
    if (outcome.kind === 'saved') {
      // Recorded: a second Update would only send them again.
      if (this.uploadedAadhar() === uploadedAadhar) this.uploadedAadhar.set(undefined);
      if (this.uploadedPan() === uploadedPan) this.uploadedPan.set(undefined);
      this.common.toast('Updated Successfully', 'bottom');
    } else if (outcome.kind === 'refused') {
      this.common.toast('Error in uploading KYC', 'bottom');
    }
  }
}
