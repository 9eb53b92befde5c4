import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { leaveScannerMode } from '../scanner-mode';

/** The text a page shows until its screen is built. */
export const PLACEHOLDER_TEXT = 'This page is coming soon.';

/**
 * The stand-in screen of a page that isn't built yet: the header band with the menu button and the page's
 * name, the empty state, and the route parameters the page was opened with.
 */
@Component({
  selector: 'app-placeholder',
  imports: [IonHeader, IonButtons, IonMenuButton, IonContent, IonButton],
  templateUrl: './placeholder.component.html',
  styleUrl: './placeholder.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderComponent {
  readonly title = input.required<string>();
  /** Scanner pages hold the block that ends the scanner mode. */
  readonly scanner = input(false);

  readonly emptyText = PLACEHOLDER_TEXT;
  /** Parameters never change during a page's life: a new value means a new page. */
  readonly params: [string, string][] = Object.entries(inject(ActivatedRoute).snapshot.params).map(([name, value]) => [
    name,
    String(value),
  ]);

  closeScanner(): void {
    leaveScannerMode();
  }
}
