import { ChangeDetectionStrategy, Component, Signal, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';

import type { MenuRow } from '../shared/menu';
import { SideMenuEntry } from './side-menu-entries';

/** What the side menu shows and what its entries do: the root component holds both. */
export interface SideMenuShell {
  readonly menuList: Signal<MenuRow[]>;
  readonly fixedEntries: Signal<SideMenuEntry[]>;
  /** Off on the start page and the sign-up pages. */
  readonly menuOn: Signal<boolean>;
  openSupport(): unknown;
  openEntry(entry: SideMenuEntry): void;
}

/**
 * The side menu. The root component loads it the first time a page with the menu on opens, so that the
 * start page (menu off) goes without the menu's code. Its host element takes no box of its own: the menu is
 * laid out as a child of the split pane.
 */
@Component({
  selector: 'app-side-menu',
  imports: [IonMenu, IonContent, IonList, IonItem, IonLabel, IonMenuToggle],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent {
  readonly shell = input.required<SideMenuShell>();
}
