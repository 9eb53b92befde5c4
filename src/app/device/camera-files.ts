export interface PickedFile {
  /** A web-view address the page can show in an <img>. */
  webPath: string;
  blob: Blob;
  name: string;
  mimeType: string;
}

export abstract class CameraFiles {
  /** A photo from the camera or the library, or undefined when the user cancels. */
  abstract pickImage(source: 'camera' | 'photos' | 'prompt'): Promise<PickedFile | undefined>;
  /** A file from the file chooser, or undefined when the user cancels. */
  abstract pickFile(accept: string): Promise<PickedFile | undefined>;
  /** Multipart upload of `file` under `fieldName`, with extra form fields; resolves with the reply text. */
  abstract upload(url: string, file: PickedFile, fieldName: string, fields?: Record<string, string>): Promise<string>;
  abstract toBase64(file: PickedFile): Promise<string>;
}
