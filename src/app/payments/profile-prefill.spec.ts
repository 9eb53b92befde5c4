/*
 * Checks how `readProfilePrefill` cleans the gateway prefill, fed with replies in their `d`
 * envelope.
 */
import { readProfilePrefill } from './profile-prefill';

/**
 * Text goes in unchanged, so 'nodata' arrives bare rather than as quoted JSON.
 */
const d = (value: unknown) => ({ d: typeof value === 'string' ? value : JSON.stringify(value) });

describe('readProfilePrefill', () => {
  it('reads the name, number and mail of the profile, "null" and null as empty; nodata as none', () => {
    expect(readProfilePrefill(d({ UserProfile: { UserName: 'Ravi', MobileNumber: 'null', Email: null } }))).toEqual({
      UserName: 'Ravi',
      MobileNumber: '',
      Email: '',
    });
    expect(readProfilePrefill(d('nodata'))).toBeUndefined();
  });
});
