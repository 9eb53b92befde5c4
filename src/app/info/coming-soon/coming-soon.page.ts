import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The "Coming Soon" placeholder: a title and one picture. */
@Component({
  selector: 'app-coming-soon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ['.coming-soon { display: block; width: 100%; max-width: 480px; margin: 0 auto; }'],
  template: `
    <app-page-header title="Coming Soon" back=""></app-page-header>
    <ion-content class="ion-padding">
      <img class="coming-soon" src="assets/img/coming-soon.png" alt="Coming Soon" />
    </ion-content>
  `,
})
export class ComingSoonPage {}
