export type BiometricResult = 'success' | 'cancelled' | 'failed' | 'unavailable';

export abstract class Fingerprint {
  /** True when the device has a usable sensor with an enrolled finger. */
  abstract isAvailable(): Promise<boolean>;
  /** Shows the fingerprint prompt. */
  abstract authenticate(reason: string): Promise<BiometricResult>;
}
