import { ChangeDetectionStrategy, Component, Signal, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import { build, chatbox, home, person, qrCode, reorderThree } from 'ionicons/icons';

import { TabButton, tabButtons } from './tab-buttons';

/** Whose buttons the bar shows and what a tap does: the tab-bar page holds both. */
export interface TabBarShell {
  /** The role whose buttons show (see `tabButtons`). */
  readonly enableTabs: Signal<string>;
  /** False while a page hides the whole bar. */
  readonly barShown: Signal<boolean>;
  isSelected(button: TabButton): boolean;
  open(button: TabButton): void;
}

/**
 * The bar of the signed-in role's buttons. The tab-bar page loads it the first time the bar is to be drawn,
 * so that the start page (which hides the bar) goes without its code. Its host element takes no box of its
 * own: the bar is laid out as a child of the page.
 */
@Component({
  selector: 'app-tab-bar',
  imports: [IonTabBar, IonTabButton, IonIcon, IonLabel],
  templateUrl: './tab-bar.component.html',
  styleUrl: './tab-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabBarComponent {
  readonly shell = input.required<TabBarShell>();
  /** The buttons of the role held now (the same list while the role stays). */
  readonly buttons = computed<TabButton[]>(() => tabButtons(this.shell().enableTabs()));

  constructor() {
    addIcons({ home, 'qr-code': qrCode, person, chatbox, build, 'reorder-three': reorderThree });
  }
}
