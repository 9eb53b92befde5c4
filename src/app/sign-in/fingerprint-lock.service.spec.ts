/*
 * Follows the fingerprint lock from the service's setting to the prompt and on to what is left of
 * the sign-in. HTTP replies supply the setting and a fake sensor supplies the outcome, so each
 * result can be matched with whether a prompt was opened and whether storage survived.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { stubOverlay, testProviders } from '../../testing/page-bed';
import { BiometricResult, FakeFingerprint, Fingerprint } from '../device/fingerprint';
import { CommonService } from '../shared/common.service';
import { FingerprintLockService } from './fingerprint-lock.service';

describe('FingerprintLockService', () => {
  let service: FingerprintLockService;
  let fingerprint: FakeFingerprint;
  let http: HttpTestingController;
  let overlay: { shown: number; removed: number };
  const url = environment.API + 'getUserIDFingureLock';

  beforeEach(() => {
    fingerprint = new FakeFingerprint();
    // The fake is listed after the shared providers because Angular lets the last provider of a
    // token win.
    TestBed.configureTestingModule({
      providers: [...testProviders(), { provide: Fingerprint, useValue: fingerprint }],
    });
    service = TestBed.inject(FingerprintLockService);
    http = TestBed.inject(HttpTestingController);
    overlay = stubOverlay(TestBed.inject(CommonService));
    localStorage.setItem('zentaro', JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    localStorage.setItem('ZT', 'true');
  });

  afterEach(() => http.verify());

  // Starts the check without awaiting it, answers the setting request, then returns the result.
  // The reply's d is itself JSON text, so the setting is parsed a second time.
  async function run(reply: { d: string } | 'network-error'): Promise<string> {
    const result = service.check();
    const req = await vi.waitFor(() => http.expectOne(url));
    expect(JSON.parse(req.request.body)).toEqual({ UserID: 'ZT1002' });
    if (reply === 'network-error') req.error(new ProgressEvent('error'));
    else req.flush(reply);
    return result;
  }

  it('prompts with the app texts when the setting is "Yes"; a recognised finger keeps the sign-in', async () => {
    expect(await run({ d: '{"FingureLock":"Yes"}' })).toBe('allowed');
    // The subtitle is also passed as the reason, hence the same text twice.
    expect(fingerprint.prompts).toEqual([
      {
        reason: 'Place fingure to unlock app',
        prompt: {
          title: 'Zentaro',
          subtitle: 'Place fingure to unlock app',
          cancelTitle: 'Cancel',
          fallbackTitle: 'FB Back Button',
        },
      },
    ]);
    // One showing covers the prompt alone; the setting is read without the overlay.
    expect(overlay).toEqual({ shown: 1, removed: 1 });
    expect(localStorage.getItem('zentaro')).not.toBeNull();
  });

  // Both outcomes end the sign-in, and the overlay must close on them as well.
  it.each<BiometricResult>(['cancelled', 'failed'])('a %s prompt empties local storage', async (outcome) => {
    fingerprint.script(outcome);
    expect(await run({ d: '{"FingureLock":"Yes"}' })).toBe('refused');
    expect(localStorage.length).toBe(0);
    expect(overlay).toEqual({ shown: 1, removed: 1 });
  });

  // Availability is asked before the prompt, so a missing sensor never costs the user the sign-in.
  it('a device without a sensor is not prompted and keeps the sign-in', async () => {
    fingerprint.available = false;
    expect(await run({ d: '{"FingureLock":"Yes"}' })).toBe('no-sensor');
    expect(fingerprint.prompts).toEqual([]);
    expect(localStorage.getItem('zentaro')).not.toBeNull();
  });

  // Only the exact text "Yes" turns the lock on. Readable but different texts give "not-enabled",
  // unreadable or failed ones "unknown", and both leave storage alone.
  it.each([
    ['"No"', { d: '{"FingureLock":"No"}' }, 'not-enabled'],
    ['"yes" in lower case', { d: '{"FingureLock":"yes"}' }, 'not-enabled'],
    ['the no-data marker', { d: '"nodata"' }, 'unknown'],
    ['a text that is not JSON', { d: 'Error' }, 'unknown'],
    ['a failed request', 'network-error', 'unknown'],
  ] as const)('the setting %s gives %s without a prompt', async (_case, reply, expected) => {
    expect(await run(reply)).toBe(expected);
    expect(fingerprint.prompts).toEqual([]);
    expect(localStorage.getItem('zentaro')).not.toBeNull();
  });

  // With no stored user the setting is taken as "No" without a request.
  it('asks nothing when no user is stored', async () => {
    localStorage.clear();
    expect(await service.check()).toBe('not-enabled');
    http.expectNone(url);
  });
});
