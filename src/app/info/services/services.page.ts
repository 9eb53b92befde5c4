import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The site's "Services" content page. */
@Component({
  selector: 'app-services',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-content-view variant="services"></app-content-view>',
})
export class ServicesPage {}
