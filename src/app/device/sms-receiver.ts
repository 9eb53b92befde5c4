import { Observable } from 'rxjs';

export abstract class SmsReceiver {
  /** Starts watching incoming messages (only those carrying the product's marker are handed on). */
  abstract start(): Observable<string>;
  abstract stop(): void;
}
