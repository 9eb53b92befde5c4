import { Component, DestroyRef, OnInit, Signal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { ROLE } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import { ProductPhotoStep, ProductPhotoUploads, pendingUploads } from '../product-photos';
import { VendorBackService } from '../vendor-back.service';
import {
  CategoryOption,
  ProductForm,
  ProductFormValue,
  ProductMode,
  ProductsApi,
  formFromDetails,
  missingProductFields,
  productSaveBody,
  keepsProducts,
} from '../products.api';

/** The fields the first slide edits. */
const EDITED = [
  'ProductName',
  'Description',
  'Quantity',
  'ProductPrice',
  'MRP',
  'SelligPrice',
  'cashback',
  'GST',
  'CategoryID',
  'ServiceCategoryID',
  'ServiceSubCategoryID',
] as const;

type EditedField = (typeof EDITED)[number];
type EditorForm = { [K in EditedField]: FormControl<ProductFormValue> };

/** A category list of the first slide: its control, its text, its test id and its options. */
interface CategoryList {
  control: EditedField;
  label: string;
  testId: string;
  options: Signal<CategoryOption[]>;
}

/** Where the product being edited stands: on its way, loaded, or not to be had. */
type Loaded = 'pending' | 'ready' | 'missing';

/**
 * A shop vendor's or a service provider's product, new ('0') or loaded by its id: the details on the first
 * slide, the photos on the second. A save sends the product; its photos go up after the service has taken
 * it, while the product list is already shown.
 */
@Component({
  selector: 'app-vendor-product',
  standalone: false,
  templateUrl: './vendor-product.page.html',
  styleUrl: './vendor-product.page.scss',
})
export class VendorProductPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly common = inject(CommonService);
  private readonly products = inject(ProductsApi);
  private readonly uploads = inject(ProductPhotoUploads);
  private readonly destroyRef = inject(DestroyRef);

  readonly photos = new ProductPhotoStep();

  readonly form = new FormGroup(
    Object.fromEntries(EDITED.map((field) => [field, new FormControl<ProductFormValue>(null)])) as EditorForm,
  );

  readonly id = this.route.snapshot.paramMap.get('id') ?? '0';
  readonly mode: ProductMode = this.id === '0' ? 'add' : 'update';
  private readonly user = this.common.user();
  readonly Role = String(this.user.Role ?? '');
  readonly isService = this.Role === ROLE.serviceProvider;

  readonly shopCategories = signal<CategoryOption[]>([]);
  readonly serviceCategories = signal<CategoryOption[]>([]);
  readonly subCategories = signal<CategoryOption[]>([]);
  readonly slide = signal(0);

  /** The number fields of the first slide, in the order of the screen, with the text shown in each. */
  protected readonly numberFields: readonly { control: EditedField; label: string }[] = [
    { control: 'Quantity', label: 'Quantity' },
    { control: 'ProductPrice', label: 'Price' },
    { control: 'MRP', label: 'MRP' },
    { control: 'SelligPrice', label: 'Zentaro Selling Price' },
    { control: 'cashback', label: 'Cashback (%)' },
    { control: 'GST', label: 'GST' },
  ];
  /** The category lists below them: a service provider picks a category and a sub-category, a shop its category. */
  protected readonly categoryLists: readonly CategoryList[] = this.isService
    ? [
        {
          control: 'ServiceCategoryID',
          label: 'Service Category',
          testId: 'service-category',
          options: this.serviceCategories,
        },
        { control: 'ServiceSubCategoryID', label: 'Sub Category', testId: 'sub-category', options: this.subCategories },
      ]
    : [{ control: 'CategoryID', label: 'Select Category', testId: 'shop-category', options: this.shopCategories }];

  /** An update waits for the product it changes: without it the save would blank the product's fields. */
  readonly loaded = signal<Loaded>(this.mode === 'add' ? 'ready' : 'pending');
  readonly saving = signal(false);
  readonly canSave = computed(() => this.loaded() === 'ready' && !this.saving());
  readonly saveLabel = this.mode === 'add' ? 'Submit' : 'Update';

  /** Only the reply of the latest sub-category request sets the options. */
  private subCategoryRequest = 0;

  constructor() {
    addIcons({ createOutline });
    inject(VendorBackService).install();
  }

  ngOnInit(): void {
    this.form.controls.ServiceCategoryID.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      // A failed request comes back as a reply that the page reads, so nothing is awaited here.
      .subscribe((id) => void this.serviceCategoryChanged(id));
    void this.loadCategories();
    void this.loadProduct();
  }

  private async loadCategories(): Promise<void> {
    if (this.isService) {
      const options = await underOverlay(this.common, () => this.products.serviceCategories());
      if (options) this.serviceCategories.set(options);
    } else {
      const options = await underOverlay(this.common, () => this.products.shopCategories());
      if (options) this.shopCategories.set(options);
    }
  }

  private async loadProduct(): Promise<void> {
    const outcome = await firstValueFrom(this.products.details(this.id));
    if (outcome.kind === 'ok') {
      this.form.patchValue(formFromDetails(outcome.product, this.Role));
      this.photos.showStored(outcome.product.PhotoName);
      this.loaded.set('ready');
    } else if (this.mode === 'update') {
      this.loaded.set('missing');
      this.common.toast(
        outcome.kind === 'nodata' ? 'This product no longer exists.' : 'The product could not be loaded.',
        'middle',
      );
    }
  }

  /** A new service category: its sub-categories replace the options, and the one chosen before is dropped. */
  private async serviceCategoryChanged(id: ProductFormValue): Promise<void> {
    this.form.controls.ServiceSubCategoryID.setValue(null);
    const request = ++this.subCategoryRequest;
    if (id === null || id === '') {
      this.subCategories.set([]);
      return;
    }
    const options = await underOverlay(this.common, () => this.products.subCategories(String(id)));
    if (request !== this.subCategoryRequest) return;
    if (options) this.subCategories.set(options);
  }

  next(): void {
    this.slide.set(1);
  }

  prev(): void {
    this.slide.set(0);
  }

  /** "Submit" adds, "Update" changes; one save at a time. */
  async save(): Promise<void> {
    if (!this.canSave()) return;
    const values: Partial<ProductForm> = {
      ...this.form.getRawValue(),
      PhotoType: this.photos.opened()?.PhotoType ?? null,
    };
    const missing = missingProductFields(values);
    if (missing.length > 0) {
      for (const field of missing)
        this.common.toast(this.common.errorMsg({ [field]: { errors: { required: true } } }), 'top');
      return;
    }
    if (!keepsProducts(this.Role)) {
      this.common.toast('Invalid User, Please Contact Admin.!', 'middle');
      return;
    }
    const body = productSaveBody(values, {
      mode: this.mode,
      role: this.Role,
      UserID: this.user.UserID,
      routeId: this.id,
    });
    this.saving.set(true);
    let outcome;
    try {
      outcome = await underOverlay(this.common, () => this.products.save(this.Role, this.mode, body, this.id));
    } catch {
      outcome = { kind: 'failed' as const };
    }
    if (outcome.kind !== 'saved') {
      this.saving.set(false);
      if (outcome.kind === 'refused') this.common.toast('Server error, please try again!', 'middle');
      return;
    }
    void this.uploads.start(outcome.ProductID, pendingUploads(this.photos.slots()));
    this.common.toast(this.mode === 'add' ? 'Product Added successfully.' : 'Product Updated successfully.', 'bottom');
    void this.nav.navigateRoot('/vendor-product-list');
  }
}
