import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The site's "About Us" content page. */
@Component({
  selector: 'app-about-us',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-content-view variant="about"></app-content-view>',
})
export class AboutUsPage {}
