import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';

/**
 * The start page's back button (shown only when there is a page to go back to, which is seldom: the start
 * page is mostly the first). The page loads it once it is up. Its host sits in the toolbar's start slot.
 */
@Component({
  selector: 'app-start-back-button',
  imports: [IonButtons, IonBackButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-buttons><ion-back-button></ion-back-button></ion-buttons>`,
  styles: `
    :host {
      display: flex;
      align-items: center;
    }
  `,
  host: { slot: 'start' },
})
export class StartBackButtonComponent {
  constructor() {
    // The button draws its arrow with the icon component, which nothing else on the start page defines.
    defineIonIcon();
  }
}
