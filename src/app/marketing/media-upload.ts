import { Injectable, inject, signal } from '@angular/core';

import { environment } from '../../environments/environment';
import { CameraFiles, PickedFile } from '../device/camera-files';
import { CommonService } from '../shared/common.service';
import { UPLOAD_SLOTS, genUid } from '../shared/file-upload';

/** The largest video the relay takes: 50 MiB. */
export const MAX_FILE_SIZE = 50 * 1024 * 1024;

/** The one type of video the relay takes. */
export const ALLOWED_MIME_TYPE = 'video/mp4';

/** The relay's one word for a file it has kept. */
export const RELAY_SUCCESS = 'Success';

/** What the picture and video uploads differ in. */
interface MediaKind {
  /** Appended to the relay's API base. */
  readonly path: string;
  /** The form field of the file part. */
  readonly field: string;
  /** The type the file part declares. */
  readonly contentType: string;
  readonly uploaded: string;
  readonly failed: string;
}

const PICTURE: MediaKind = {
  path: 'imageuploads',
  field: 'file',
  contentType: UPLOAD_SLOTS.bannerPhoto.contentType,
  uploaded: UPLOAD_SLOTS.bannerPhoto.uploaded,
  failed: 'Error',
};

const VIDEO: MediaKind = {
  path: 'videouploads',
  field: 'video',
  contentType: 'video/mp4',
  uploaded: 'Video upload was successful.',
  failed: 'Error uploading video.',
};

/** A new stored name for a banner picture. */
export function pictureName(): string {
  return genUid() + UPLOAD_SLOTS.bannerPhoto.suffix;
}

/** A new stored name for a banner video of the user `UserID`. */
export function videoName(UserID: unknown): string {
  return `${genUid()}_${typeof UserID === 'string' || typeof UserID === 'number' ? UserID : ''}_Ads.mp4`;
}

/**
 * Why a picked video can't go to the relay, as the toast says it; undefined when it can. The size comes first,
 * so a file too large and of the wrong type hears only of its size.
 */
export function videoRefusal(size: number, type: string): string | undefined {
  if (size > MAX_FILE_SIZE) return 'You cannot upload more than 50mb.';
  if (type !== ALLOWED_MIME_TYPE) return 'Incorrect file type.';
  return undefined;
}

/** The bytes of a base64 data address; undefined for anything else. */
export function dataUrlBytes(dataUrl: string, type: string): Blob | undefined {
  const match = /^data:[^,]*;base64,/i.exec(dataUrl);
  if (!match) return undefined;
  try {
    const text = atob(dataUrl.slice(match[0].length));
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
    return new Blob([bytes], { type });
  } catch {
    return undefined;
  }
}

/** An upload under way: its stored name at once, and whether the relay kept the file. */
export interface MediaUpload {
  readonly name: string;
  /** True only when the relay answered exactly "Success"; the toast of the outcome is already shown. */
  readonly stored: Promise<boolean>;
}

/** The banner page's current video: where its player plays it, and its whole file as a data address. */
export interface CurrentVideo {
  selectedVideo: string;
  VdoFileDetails: string;
}

/**
 * Banner pictures and videos to the media relay, which keeps each under the stored name it is sent with, served
 * at `AWSURL` followed by that name. Provided by the banner page, so the current video lives as long as the
 * page does.
 *
 *     const upload = this.media.uploadFile(FileDetails1);
 *     if (await upload.stored) record.VendorBannerPhoto = upload.name;
 */
@Injectable()
export class MediaUploadApi {
  private readonly camera = inject(CameraFiles);
  private readonly common = inject(CommonService);

  /** The video the next `uploadVideos` sends, once its data has been read. */
  readonly video = signal<CurrentVideo | undefined>(undefined);
  /** Where the player plays the video picked last: the current one, or one whose data is still being read. */
  readonly selectedVideo = signal<string | undefined>(undefined);
  /** A picked video is being read: until then it can't be uploaded. */
  readonly readingVideo = signal(false);
  /** Uploads under way. */
  readonly uploading = signal(0);

  private pick = 0;

  /** Sends a picture, given as the data address of the file as picked. */
  uploadFile(dataUrl: string): MediaUpload {
    const name = pictureName();
    return { name, stored: this.send(PICTURE, dataUrl, name) };
  }

  /** Sends the current video under a new name; undefined while there is none. */
  uploadVideos(): MediaUpload | undefined {
    const video = this.video();
    if (!video) return undefined;
    const name = videoName(this.common.user().UserID);
    return { name, stored: this.send(VIDEO, video.VdoFileDetails, name) };
  }

  /**
   * A video from the library. One the relay would refuse, or a file that can't be opened, is turned away with
   * its toast; a cancelled pick changes nothing. Either way the earlier video stays current. An accepted one
   * plays at once and becomes current once its data has been read.
   */
  async selectVideo(): Promise<void> {
    let file: PickedFile | undefined;
    try {
      file = await this.camera.pickFile('video/*');
    } catch (err) {
      console.warn('No video picked', err instanceof Error ? err.message : err);
      this.common.toast('Something went wrong.', 'bottom');
      return;
    }
    if (!file) return;
    const refusal = await this.check(file);
    if (refusal) {
      this.release({ selectedVideo: file.webPath, VdoFileDetails: '' });
      this.common.toast(refusal, 'bottom');
      return;
    }
    const pick = ++this.pick;
    const earlier = this.video();
    this.selectedVideo.set(file.webPath);
    this.readingVideo.set(true);
    let data: string | undefined;
    try {
      data = `data:${file.mimeType};base64,${await this.camera.toBase64(file)}`;
    } catch (err) {
      console.warn('The video could not be read', err instanceof Error ? err.message : err);
    }
    // A later pick took over meanwhile: it settles the current video itself.
    if (pick !== this.pick) return;
    this.readingVideo.set(false);
    if (data === undefined) {
      // The player goes back to the video that is still the one to send.
      this.selectedVideo.set(earlier?.selectedVideo);
      this.release({ selectedVideo: file.webPath, VdoFileDetails: '' });
      this.common.toast('Something went wrong.', 'bottom');
      return;
    }
    this.release(earlier);
    this.video.set({ selectedVideo: file.webPath, VdoFileDetails: data });
  }

  /** Drops the current video (and one still being read). */
  dropVideo(): void {
    this.pick++;
    this.readingVideo.set(false);
    const dropped = this.video();
    this.video.set(undefined);
    this.selectedVideo.set(undefined);
    this.release(dropped);
  }

  /** The size and type test, under the loading overlay; the refusal's toast text, or undefined. */
  private async check(file: PickedFile): Promise<string | undefined> {
    const overlay = await this.common.loading();
    await overlay.present();
    try {
      return videoRefusal(file.blob.size, file.mimeType);
    } finally {
      await overlay.dismiss();
    }
  }

  private async send(kind: MediaKind, dataUrl: string, name: string): Promise<boolean> {
    this.uploading.update((n) => n + 1);
    const overlay = await this.common.loading();
    await overlay.present();
    let stored = false;
    try {
      const blob = dataUrlBytes(dataUrl, kind.contentType);
      if (!blob) throw new Error('The file to send is no data address');
      const reply = await this.camera.upload(
        environment.S3API + kind.path,
        { webPath: '', blob, name, mimeType: kind.contentType },
        kind.field,
      );
      stored = reply === RELAY_SUCCESS;
      if (!stored) console.warn('The relay did not keep the file', reply.slice(0, 200));
    } catch (err) {
      console.warn('Upload failed', err instanceof Error ? err.message : err);
    } finally {
      await overlay.dismiss();
      this.uploading.update((n) => n - 1);
    }
    // An answer other than the success word keeps nothing either: the user hears so, as for a failed transfer.
    this.common.toast(stored ? kind.uploaded : kind.failed, 'bottom');
    return stored;
  }

  /** Frees the address of a video the page no longer plays. */
  private release(video: CurrentVideo | undefined): void {
    if (video?.selectedVideo.startsWith('blob:') && video.selectedVideo !== this.selectedVideo()) {
      URL.revokeObjectURL?.(video.selectedVideo);
    }
  }
}
