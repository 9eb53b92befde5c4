import { Observable, Subject } from 'rxjs';

export abstract class QrScanner {
  /** Asks for the camera; true when the scanner may be used. Rejects when preparing fails. */
  abstract prepare(): Promise<boolean>;
  /** Shows the camera preview beneath the (transparent) page. */
  abstract show(): Promise<void>;
  /** The text of each code read, until unsubscribed. */
  abstract scan(): Observable<string>;
  abstract hide(): Promise<void>;
}

/** Reads the text of a QR code from the pixels of one frame; undefined when it finds none. */
export type QrDecoder = (pixels: Uint8ClampedArray, width: number, height: number) => string | undefined;

/** Scripted scanner for unit tests: `emit(text)` is a code read while someone scans. */
export class FakeQrScanner extends QrScanner {
  /** What `prepare()` answers; 'error' rejects as a failed preparation. */
  permission: boolean | 'error' = true;
  shown = false;
  readonly calls: string[] = [];
  private readonly reads = new Subject<string>();
  private scanners = 0;

  get scanning(): boolean {
    return this.scanners > 0;
  }

  async prepare(): Promise<boolean> {
    this.calls.push('prepare');
    if (this.permission === 'error') throw new Error('No camera');
    return this.permission;
  }

  async show(): Promise<void> {
    this.calls.push('show');
    this.shown = true;
  }

  scan(): Observable<string> {
    this.calls.push('scan');
    return new Observable<string>((subscriber) => {
      this.scanners++;
      const sub = this.reads.subscribe(subscriber);
      return () => {
        this.scanners--;
        sub.unsubscribe();
      };
    });
  }

  async hide(): Promise<void> {
    this.calls.push('hide');
    this.shown = false;
  }

  emit(text: string): void {
    this.reads.next(text);
  }
}
