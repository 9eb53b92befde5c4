/*
 * Checks which photo a referred shop gets and that only web addresses pass.
 */
import { environment } from '../../../environments/environment';
import { referredShopPhoto } from './franchise-vendorlist.page';

describe('the referred shop photo', () => {
  // Only null falls through to the second photo: an empty first name still counts as named and
  // gives `ProfileURL` alone. The `javascript:` and `data:` addresses give undefined.
  it.each([
    [{ ShopMainPhotoZT: 'a.jpg', ShopMainPhotoOV: 'https://dir.example/x.png' }, `${environment.ProfileURL}a.jpg`],
    [{ ShopMainPhotoZT: null, ShopMainPhotoOV: 'https://dir.example/x.png' }, 'https://dir.example/x.png'],
    [{ ShopMainPhotoZT: '', ShopMainPhotoOV: 'https://dir.example/x.png' }, environment.ProfileURL],
    [{ ShopMainPhotoZT: null, ShopMainPhotoOV: 'javascript:alert(1)' }, undefined],
    [{ ShopMainPhotoZT: null, ShopMainPhotoOV: 'data:image/svg+xml,<svg/>' }, undefined],
    [{ ShopMainPhotoZT: null }, undefined],
  ])('chooses the photo of %j', (row, photo) => {
    const shown = referredShopPhoto(row);
    // Both sides are resolved against the page address, so a relative `ProfileURL` compares equal
    // too.
    expect(shown === undefined ? undefined : new URL(shown).href).toBe(
      photo === undefined ? undefined : new URL(photo, window.location.href).href,
    );
  });
});
