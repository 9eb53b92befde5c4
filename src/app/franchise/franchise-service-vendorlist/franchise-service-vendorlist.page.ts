import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { ReferredProviderRow } from '../franchise-referrals.api';
import { profilePath, shown, webPicture } from '../franchise-values';
import { ReferredList } from '../referred-list';

/** The fields the search bar looks in, and the field that tells rows apart. */
export const PROVIDER_SEARCH = { fields: ['VendorName'], key: 'VendorUserID' } as const;

/** A provider's photo: `ProfileURL` followed directly by `ShopPhoto`. */
export function providerPhoto(row: ReferredProviderRow): string | undefined {
  const name = row.ShopPhoto;
  if (typeof name !== 'string' && typeof name !== 'number') return undefined;
  return webPicture(environment.ProfileURL + String(name));
}

/** The service providers who joined with the franchise holder's code, nearest first, with their base price. */
@Component({
  selector: 'app-franchise-service-vendorlist',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './franchise-service-vendorlist.page.html',
  styleUrl: './franchise-service-vendorlist.page.scss',
})
export class FranchiseServiceVendorlistPage implements OnInit {
  private readonly nav = inject(NavController);

  readonly list = new ReferredList<ReferredProviderRow>({ kind: 'serviceVendors', ...PROVIDER_SEARCH });
  readonly photo = providerPhoto;
  readonly shown = shown;

  ngOnInit(): void {
    void this.list.load();
  }

  goToRestroDetails(row: ReferredProviderRow): void {
    void this.nav.navigateForward(profilePath('vendor-servicedetails', row.VendorUserID));
  }
}
