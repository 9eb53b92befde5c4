export type BiometricResult = 'success' | 'cancelled' | 'failed' | 'unavailable';

/** The texts of the device's fingerprint dialog. */
export interface FingerprintPrompt {
  title?: string;
  subtitle?: string;
  cancelTitle?: string;
  /** The fallback button's text (iOS); the fallback to the device PIN or pattern is always off. */
  fallbackTitle?: string;
}

export abstract class Fingerprint {
  /** True when the device has a usable sensor with an enrolled finger. */
  abstract isAvailable(): Promise<boolean>;
  /** Shows the fingerprint prompt. */
  abstract authenticate(reason: string, prompt?: FingerprintPrompt): Promise<BiometricResult>;
}

/** Scripted fingerprint for unit tests: answers from a queue, then `defaultResult`. */
export class FakeFingerprint extends Fingerprint {
  available = true;
  defaultResult: BiometricResult = 'success';
  readonly prompts: { reason: string; prompt?: FingerprintPrompt }[] = [];
  private readonly results: BiometricResult[] = [];

  /** Queues results for the next prompts, oldest first. */
  script(...results: BiometricResult[]): this {
    this.results.push(...results);
    return this;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async authenticate(reason: string, prompt?: FingerprintPrompt): Promise<BiometricResult> {
    this.prompts.push({ reason, prompt });
    if (!this.available) return 'unavailable';
    return this.results.shift() ?? this.defaultResult;
  }
}
