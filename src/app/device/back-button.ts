import { Observable } from 'rxjs';

export abstract class BackButton {
  /** Presses of the hardware back button, highest priority first. */
  abstract presses(priority?: number): Observable<void>;
  /** The web view's confirmation dialog. */
  abstract confirm(message: string): Promise<boolean>;
  abstract exitApp(): Promise<void>;
}
