import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

import { environment } from '../../environments/environment';

/** A catalogue picture under the site's root, card-wide and 150 px high; the app's logo when it fails. */
@Component({
  selector: 'app-catalogue-picture',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [':host { display: block; } img { display: block; width: 100%; height: 150px; object-fit: cover; }'],
  template: `<img [src]="failed() ? logo : siteUrl + path()" alt="" (error)="failed.set(true)" />`,
})
export class CataloguePictureComponent {
  readonly path = input<unknown>('');
  readonly siteUrl = environment.SITEURL;
  readonly logo = 'assets/img/logo.png';
  readonly failed = signal(false);
}
