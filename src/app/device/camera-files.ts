import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';

export interface PickedFile {
  /** A web-view address the page can show in an <img>. */
  webPath: string;
  blob: Blob;
  name: string;
  mimeType: string;
}

/** How a picture is taken: JPEG quality from 0 to 100 (default 80), and whether a copy goes to the album. */
export interface PickImageOptions {
  quality?: number;
  saveToGallery?: boolean;
}

// Provided where a page first asks for it, so that its code comes with the pages that use it, not with
// the start page (unit tests put the fake in its place).
@Injectable({
  providedIn: 'root',
  useFactory: () => createCameraFiles(),
})
export abstract class CameraFiles {
  /** A photo from the camera or the library, or undefined when the user cancels. */
  abstract pickImage(
    source: 'camera' | 'photos' | 'prompt',
    options?: PickImageOptions,
  ): Promise<PickedFile | undefined>;
  /** A file from the file chooser, or undefined when the user cancels. */
  abstract pickFile(accept: string): Promise<PickedFile | undefined>;
  /**
   * Multipart upload of `file` under `fieldName`, with extra form fields; the part carries `file.name` as its
   * file name and `file.mimeType` as its type, the body goes whole (not chunked). Resolves with the reply text;
   * rejects when the transfer fails or the reply has an error status.
   */
  abstract upload(url: string, file: PickedFile, fieldName: string, fields?: Record<string, string>): Promise<string>;
  /** The file's bytes as plain base64 (no `data:` prefix). */
  abstract toBase64(file: PickedFile): Promise<string>;
}

/** A chosen file as the app hands it on. */
export function pickedFromBlob(
  blob: Blob,
  name: string,
  mimeType = blob.type || 'application/octet-stream',
): PickedFile {
  return { webPath: URL.createObjectURL(blob), blob, name, mimeType };
}

/** The browser's file chooser; undefined when the user closes it without a file. */
export function chooseFile(accept: string, capture?: 'environment' | 'user'): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let done = false;
    const finish = (file: File | undefined): void => {
      if (done) return;
      done = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/** Sends the file and the fields as one multipart form; the part carries the file's own MIME type. */
async function uploadForm(url: string, file: PickedFile, fieldName: string, fields: Record<string, string> = {}) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const part = file.blob.type === file.mimeType ? file.blob : new Blob([file.blob], { type: file.mimeType });
  form.append(fieldName, part, file.name);
  const reply = await fetch(url, { method: 'POST', body: form });
  const text = await reply.text();
  if (!reply.ok) throw new Error(`Upload failed (${reply.status})`);
  return text;
}

function readBase64(file: PickedFile): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result ?? '');
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file.blob);
  });
}

/** A browser: a file chooser, with `capture` for the camera. */
export class BrowserCameraFiles extends CameraFiles {
  async pickImage(source: 'camera' | 'photos' | 'prompt'): Promise<PickedFile | undefined> {
    const file = await chooseFile('image/*', source === 'camera' ? 'environment' : undefined);
    return file ? pickedFromBlob(file, file.name) : undefined;
  }

  async pickFile(accept: string): Promise<PickedFile | undefined> {
    const file = await chooseFile(accept);
    return file ? pickedFromBlob(file, file.name) : undefined;
  }

  upload(url: string, file: PickedFile, fieldName: string, fields?: Record<string, string>): Promise<string> {
    return uploadForm(url, file, fieldName, fields);
  }

  toBase64(file: PickedFile): Promise<string> {
    return readBase64(file);
  }
}

/** Whether a transfer's reply code (a number or its text) is a success. */
export function transferSucceeded(responseCode: string | number | undefined): boolean {
  const code = Number(responseCode);
  return Number.isInteger(code) && code >= 200 && code < 300;
}

/**
 * A phone: `@capacitor/camera` for pictures and `@capacitor/file-transfer` for uploads; the file chooser and
 * reading work in the web view as in a browser. The native transfer names the file part after the file's
 * own name on the device, so the file is first written under the name it is to be stored by.
 */
export class NativeCameraFiles extends BrowserCameraFiles {
  override async pickImage(
    source: 'camera' | 'photos' | 'prompt',
    options: PickImageOptions = {},
  ): Promise<PickedFile | undefined> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let photo;
    try {
      photo = await Camera.getPhoto({
        quality: Math.min(100, Math.max(0, Math.round(options.quality ?? 80))),
        resultType: CameraResultType.Uri,
        source:
          source === 'camera' ? CameraSource.Camera : source === 'photos' ? CameraSource.Photos : CameraSource.Prompt,
        saveToGallery: options.saveToGallery ?? false,
        correctOrientation: true,
      });
    } catch (err) {
      if (/cancel/i.test(err instanceof Error ? err.message : String(err))) return undefined;
      throw err;
    }
    if (!photo.webPath) return undefined;
    const blob = await (await fetch(photo.webPath)).blob();
    const format = photo.format || 'jpeg';
    return {
      webPath: photo.webPath,
      blob,
      name: `photo-${Date.now()}.${format}`,
      mimeType: blob.type || `image/${format}`,
    };
  }

  override async upload(
    url: string,
    file: PickedFile,
    fieldName: string,
    fields: Record<string, string> = {},
  ): Promise<string> {
    // The native transfer sends no form fields beside the file (its parameters go into the address).
    if (Object.keys(fields).length > 0) return super.upload(url, file, fieldName, fields);
    const [{ FileTransfer }, { Filesystem, Directory }] = await Promise.all([
      import('@capacitor/file-transfer'),
      import('@capacitor/filesystem'),
    ]);
    const written = await Filesystem.writeFile({
      path: `uploads/${file.name}`,
      data: await this.toBase64(file),
      directory: Directory.Cache,
      recursive: true,
    });
    try {
      const reply = await FileTransfer.uploadFile({
        url,
        path: written.uri,
        fileKey: fieldName,
        mimeType: file.mimeType,
        chunkedMode: false,
      });
      if (!transferSucceeded(reply.responseCode)) throw new Error(`Upload failed (${reply.responseCode})`);
      return reply.response ?? '';
    } finally {
      await Filesystem.deleteFile({ path: written.uri }).catch(() => undefined);
    }
  }
}

/** Scripted camera and files for unit tests: picks answer from a queue (undefined: cancelled). */
export class FakeCameraFiles extends CameraFiles {
  readonly picks: { kind: 'image' | 'file'; source: string; options?: PickImageOptions }[] = [];
  readonly uploads: { url: string; file: PickedFile; fieldName: string; fields: Record<string, string> }[] = [];
  /** What an upload answers; an Error rejects. */
  uploadReply: string | Error = 'Success';
  private readonly files: (PickedFile | undefined)[] = [];

  /** A small file for tests. */
  static file(name = 'photo.jpg', content = 'jpeg-bytes', mimeType = 'image/jpeg'): PickedFile {
    return { webPath: `blob:fake/${name}`, blob: new Blob([content], { type: mimeType }), name, mimeType };
  }

  /** Queues the answers of the next picks, oldest first (undefined: the user cancels). */
  script(...files: (PickedFile | undefined)[]): this {
    this.files.push(...files);
    return this;
  }

  async pickImage(source: 'camera' | 'photos' | 'prompt', options?: PickImageOptions): Promise<PickedFile | undefined> {
    this.picks.push({ kind: 'image', source, options });
    return this.files.shift();
  }

  async pickFile(accept: string): Promise<PickedFile | undefined> {
    this.picks.push({ kind: 'file', source: accept });
    return this.files.shift();
  }

  async upload(url: string, file: PickedFile, fieldName: string, fields: Record<string, string> = {}): Promise<string> {
    this.uploads.push({ url, file, fieldName, fields });
    if (this.uploadReply instanceof Error) throw this.uploadReply;
    return this.uploadReply;
  }

  toBase64(file: PickedFile): Promise<string> {
    return readBase64(file);
  }
}

export function createCameraFiles(): CameraFiles {
  return isNativePlatform() ? new NativeCameraFiles() : new BrowserCameraFiles();
}
