import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { BackButton } from '../../device/back-button';
import { ShareSheet } from '../../device/share';
import { CommonService } from '../../shared/common.service';
import { pathOf } from '../../shared/route-path';
import { ROLE } from '../../shared/stored-keys';
import { NOT_AVAILABLE_PICTURE } from '../product-rows.component';
import {
  ProductDetails,
  ProductsApi,
  fromOwnList,
  productImages,
  productReviews,
  shareText,
  showsMrp,
  showsPrices,
} from '../products.api';

export const SHARE_PICTURE = 'assets/images/Upload/DashboardImage/Share.png';

/**
 * One product: photos, name, prices, rating, description and reviews, and a share of it. A vendor who opened
 * it from the own product list may also edit or delete it.
 */
@Component({
  selector: 'app-product-details',
  standalone: false,
  templateUrl: './product-details.page.html',
  styleUrl: './product-details.page.scss',
})
export class ProductDetailsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly common = inject(CommonService);
  private readonly products = inject(ProductsApi);
  private readonly shareSheet = inject(ShareSheet);
  private readonly dialogs = inject(BackButton);

  readonly id = this.route.snapshot.paramMap.get('id') ?? '';
  readonly name = this.route.snapshot.paramMap.get('name') ?? '';
  readonly displayadd = showsPrices(this.route.snapshot.paramMap.get('displayadd'));
  private readonly Role = String(this.common.user().Role ?? '');
  /** Edit and Delete: for a vendor or a provider, and only on a product opened from the own list. */
  readonly manages =
    (this.Role === ROLE.shopVendor || this.Role === ROLE.serviceProvider) && fromOwnList(this.openingState());

  readonly product = signal<ProductDetails | undefined>(undefined);
  readonly template = signal<string | undefined>(undefined);
  readonly deleting = signal(false);
  readonly images = computed(() => {
    const product = this.product();
    return product ? productImages(product).map((name) => this.picture(name)) : [];
  });
  readonly reviews = computed(() => {
    const product = this.product();
    return product ? productReviews(product) : [];
  });
  readonly photoSlide = signal(1);
  readonly reviewSlide = signal(1);
  readonly sharePicture = SHARE_PICTURE;
  readonly showsMrp = showsMrp;

  ngOnInit(): void {
    void firstValueFrom(this.products.details(this.id)).then((outcome) => {
      if (outcome.kind === 'ok') this.product.set(outcome.product);
    });
    void firstValueFrom(this.products.shareTemplate()).then((template) => this.template.set(template));
  }

  /**
   * The state the page was opened with: the navigation's own (a reload or a step through the history brings
   * back the entry's); the history entry's only when the page was made outside a navigation.
   */
  private openingState(): unknown {
    const navigation = this.router.currentNavigation();
    return navigation ? navigation.extras.state : history.state;
  }

  private picture(name: string): string {
    return name === '' ? NOT_AVAILABLE_PICTURE : environment.ProfileURL + name;
  }

  /** The template's text with the product's name and shop, and its main photo. */
  async sendShare(): Promise<void> {
    const product = this.product();
    const photo = typeof product?.PhotoName === 'string' ? product.PhotoName : '';
    try {
      await this.shareSheet.share({
        title: '',
        text: shareText(this.template(), product),
        url: environment.ProfileURL + photo,
      });
    } catch (err) {
      this.common.toast(err instanceof Error ? err.message : String(err), 'bottom');
    }
  }

  editproduct(): void {
    const product = this.product();
    if (!product || !this.manages) return;
    void this.nav.navigateRoot(pathOf(['vendor-product', String(product.Id ?? '')]));
  }

  /** Asks first; one deletion at a time. */
  async deleteproduct(): Promise<void> {
    const product = this.product();
    if (!product || !this.manages || this.deleting()) return;
    if (!(await this.dialogs.confirm('Are you sure you want to delete this product?'))) return;
    this.deleting.set(true);
    const outcome = await firstValueFrom(this.products.remove(product.Id));
    if (outcome === 'deleted') {
      this.common.toast('Product Successfully deleted', 'middle');
      void this.nav.navigateRoot('/vendor-product-list');
      return;
    }
    this.deleting.set(false);
    if (outcome === 'refused') this.common.toast('Something went wrong', 'middle');
  }
}
