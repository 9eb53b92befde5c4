import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The site's "Home" content page. */
@Component({
  selector: 'app-home',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-content-view variant="home"></app-content-view>',
})
export class HomePage {}
