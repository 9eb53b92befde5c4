/*
 * Drives the location chain through its three steps (permission check, high-accuracy request, the
 * page's own step) and its separate position reading, with device fakes in place of the platform.
 * A test sets the fakes to one outcome, runs the chain, then compares the result with the texts
 * passed to the notice spy. Those texts matter because the chain swallows its failures: a caller
 * sees only false or undefined, so the notice alone tells one failure from another.
 */
import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { FakeDeviceLocation } from '../device/location';
import { FakeLocationAccuracy } from '../device/location-accuracy';
import { FakeMapsApp, geoAddress } from '../device/maps';
import { FakePermissions } from '../device/permissions';
import { testProviders } from '../../testing/page-bed';
import { CommonService } from './common.service';
import { LocationChain } from './location-chain';

describe('LocationChain', () => {
  let chain: LocationChain;
  let permissions: FakePermissions;
  let accuracy: FakeLocationAccuracy;
  let notice: MockInstance<CommonService['notice']>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    chain = TestBed.inject(LocationChain);
    permissions = TestBed.inject(FakePermissions);
    accuracy = TestBed.inject(FakeLocationAccuracy);
    // The spy sits on the same injected instance the chain holds, so it records the chain's
    // notices; it must resolve, since the chain awaits each notice before it returns.
    notice = vi.spyOn(TestBed.inject(CommonService), 'notice').mockResolvedValue(undefined);
  });

  // Each row gives a name, the fakes' setup, whether the position step is reached, and the exact
  // notices. The second row reaches the step although the permission stays refused, because the
  // chain ignores the answer to its request. The last row ends with false and an empty list, since
  // a failing canRequest is silent.
  it.each([
    ['granted', { granted: true }, true, []],
    [
      'missing, the service cannot ask: the permission is asked, whatever the answer',
      { granted: false, can: false },
      true,
      [],
    ],
    ['missing, the service could ask: the accuracy request asks', { granted: false, can: true }, true, []],
    ['the accuracy request declined', { granted: true, declined: { code: 'DENIED' } }, false, ['{"code":"DENIED"}']],
    ['the check fails', { checkFails: new Error('no check') }, false, ['no check']],
    ['the accuracy service cannot answer', { granted: false, canFails: new Error('x') }, false, []],
  ])('with the permission %s', async (_, setup, reachedStep, notices) => {
    // The rows have different shapes; the cast makes every setting optional, so one a row leaves
    // out reads as undefined.
    const s = setup as { granted?: boolean; can?: boolean; declined?: unknown; checkFails?: Error; canFails?: Error };
    vi.spyOn(permissions, 'check').mockImplementation(async () => {
      if (s.checkFails) throw s.checkFails;
      return { hasPermission: !!s.granted };
    });
    const request = vi.spyOn(permissions, 'request').mockResolvedValue({ hasPermission: false });
    accuracy.can = !!s.can;
    accuracy.failure = s.declined;
    accuracy.canFailure = s.canFails;
    const step = vi.fn();
    expect(await chain.run(step)).toBe(reachedStep);
    expect(step).toHaveBeenCalledTimes(reachedStep ? 1 : 0);
    // The permission is asked for only when it is missing and the accuracy service answered that
    // it cannot ask. The strict comparison with false keeps out the failing-check row, which has
    // no granted value and ends before any request.
    expect(request).toHaveBeenCalledTimes(s.granted === false && !s.can && !s.canFails ? 1 : 0);
    expect(notice.mock.calls.map((c) => c[0])).toEqual(notices);
  });

  it('reads the position, or says "Error: " and the error', async () => {
    const location = TestBed.inject(FakeDeviceLocation);
    expect(await chain.readPosition()).toEqual({ latitude: 12.9716, longitude: 77.5946 });
    location.failure = new Error('User denied Geolocation');
    expect(await chain.readPosition()).toBeUndefined();
    expect(notice).toHaveBeenCalledWith('Error: User denied Geolocation');
  });

  // The browser's position error is no `Error`: its code and message sit on its prototype.
  const positionError = (message: string) => Object.create({ code: 3, message }) as object;

  // Readings go through errorText behind an "Error: " prefix. A message is used wherever the
  // object has one, inherited or own; { code: 2 } has none, so it is written out as {"code":2}.
  it.each([
    ["the browser's position error", positionError('Timeout expired'), 'Error: Timeout expired'],
    [
      'a record with a message',
      { code: 'OS-PLUG-GLOC-0002', message: 'Location services are not enabled' },
      'Error: Location services are not enabled',
    ],
    ['a text', 'location unavailable', 'Error: location unavailable'],
    ['a record without a message', { code: 2 }, 'Error: {"code":2}'],
  ])('a position reading that fails with %s shows its text', async (_, failure, shown) => {
    vi.spyOn(TestBed.inject(FakeDeviceLocation), 'current').mockRejectedValue(failure);
    expect(await chain.readPosition()).toBeUndefined();
    expect(notice.mock.calls.map((c) => c[0])).toEqual([shown]);
  });

  // Inside run the text appears without the "Error: " prefix that readPosition adds. Reaching the
  // request takes both a check that answers false and an accuracy service that cannot ask, hence
  // the setup below.
  it.each([
    ['a check', 'check', positionError('Permission check failed'), 'Permission check failed'],
    ['a request', 'request', { message: 'Prompt failed', code: 1 }, 'Prompt failed'],
  ])("a permission %s that fails shows the error's text", async (_, step, failure, shown) => {
    vi.spyOn(permissions, 'check').mockImplementation(async () => {
      if (step === 'check') throw failure;
      return { hasPermission: false };
    });
    vi.spyOn(permissions, 'request').mockRejectedValue(failure);
    accuracy.can = false;
    expect(await chain.run(vi.fn())).toBe(false);
    expect(notice.mock.calls.map((c) => c[0])).toEqual([shown]);
  });

  // This step uses jsonText, which takes the message only from a real Error. The plain record is
  // therefore shown whole, where errorText would give just "User declined".
  it('a declined high-accuracy request shows the value written out, message and all', async () => {
    vi.spyOn(permissions, 'check').mockResolvedValue({ hasPermission: true });
    accuracy.failure = { code: 4, message: 'User declined' };
    expect(await chain.run(vi.fn())).toBe(false);
    expect(notice.mock.calls.map((c) => c[0])).toEqual(['{"code":4,"message":"User declined"}']);
  });

  // The coordinates are joined by a comma and a space before the query, but by a space alone
  // inside it.
  it('writes the map address with the coordinates as given', () => {
    expect(geoAddress(12.97, 77.59)).toBe('geo://12.97, 77.59?q=12.97 77.59');
    expect(TestBed.inject(FakeMapsApp)).toBeDefined();
  });
});
