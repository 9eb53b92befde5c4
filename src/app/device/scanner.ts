import { Observable } from 'rxjs';

export abstract class QrScanner {
  /** Asks for the camera; true when the scanner may be used. Rejects when preparing fails. */
  abstract prepare(): Promise<boolean>;
  /** Shows the camera preview beneath the (transparent) page. */
  abstract show(): Promise<void>;
  /** The text of each code read, until unsubscribed. */
  abstract scan(): Observable<string>;
  abstract hide(): Promise<void>;
}
