import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An empty demonstration page under a plain bar. */
@Component({
  selector: 'app-demo-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>demo-page</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class DemoPagePage {}
