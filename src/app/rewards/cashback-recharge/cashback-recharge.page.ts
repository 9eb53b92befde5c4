import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A bare page kept for a cashback recharge screen to come; no route leads to it. */
@Component({
  selector: 'app-cashback-recharge',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-header title="cashback-recharge" [back]="null"></app-page-header>
    <ion-content></ion-content>
  `,
})
export class CashbackRechargePage {}
