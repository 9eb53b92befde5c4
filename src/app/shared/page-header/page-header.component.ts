import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MENU_ID } from '../menu';

/**
 * The header band of a page: an optional back arrow (to `back` when there is no history), the title, and
 * the side-menu button. Content projected into the component goes at the end of the band, before the menu
 * button (a balance, a toggle, an icon button). By default it is the theme's band (`holder`: 70 px of
 * #357ae8, its line in the band's light text); with a `color` it is a toolbar of that colour, and with none
 * the plain toolbar of the controls.
 *
 *     <app-page-header title="Wallet Transfer" back="/dashboard-ui"></app-page-header>
 */
@Component({
  selector: 'app-page-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonMenuButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The band stays a direct part of the page's column, as a header written in the page would be.
  styles: [
    `
      :host {
        display: contents;
      }
      /* An arrow without a default target shows only when the page has one to go back to: the controls
         mark such a page with can-go-back, and look for the arrow only in a header that is the page's own
         child, which this band is not. */
      :host-context(.can-go-back) ion-back-button {
        display: block;
      }
      .holder ion-toolbar {
        --background: transparent;
        --color: #f5f6fa;
        --border-width: 0;
      }
      .holder ion-title {
        font-size: 20px;
        font-weight: bold;
      }
    `,
  ],
  template: `
    <ion-header [class.holder]="color() === 'band'">
      <ion-toolbar [color]="color() === 'band' ? undefined : color()">
        @if (back() !== null) {
          <ion-buttons slot="start">
            <ion-back-button [defaultHref]="back() || undefined" data-testid="page-back"></ion-back-button>
          </ion-buttons>
        }
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ng-content></ng-content>
          @if (menu()) {
            <ion-menu-button [menu]="menuId"></ion-menu-button>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
})
export class PageHeaderComponent {
  readonly title = input.required<string>();
  /**
   * Where the back arrow leads when there is no page to go back to; the empty text for an arrow that only
   * goes back through the history; `null` hides the arrow.
   */
  readonly back = input<string | null>('/dashboard-ui');
  /** Whether the band has the side-menu button. */
  readonly menu = input(true);
  /** "band" (the theme's header band), a colour of the controls for a toolbar of it, or none for the plain toolbar. */
  readonly color = input<string | undefined>('band');

  readonly menuId = MENU_ID;
}
