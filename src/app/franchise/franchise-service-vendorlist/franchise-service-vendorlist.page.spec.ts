/*
 * Checks how a provider's photo address and a profile path are built from row values.
 */
import { environment } from '../../../environments/environment';
import { profilePath } from '../franchise-values';
import { providerPhoto } from './franchise-service-vendorlist.page';

describe('the referred provider photo and paths', () => {
  // Slashes and the question mark are escaped, so an id cannot add path segments or start a query;
  // a null id leaves the last segment empty.
  it('takes a provider photo under the upload address, and an id as one path segment', () => {
    expect(providerPhoto({ ShopPhoto: 'p.png' })).toBe(new URL(`${environment.ProfileURL}p.png`, location.href).href);
    expect(providerPhoto({})).toBeUndefined();
    expect(profilePath('vendor-details', 'ZTV1/../x?y')).toBe('/vendor-details/ZTV1%2F..%2Fx%3Fy');
    expect(profilePath('vendor-servicedetails', null)).toBe('/vendor-servicedetails/');
  });
});
