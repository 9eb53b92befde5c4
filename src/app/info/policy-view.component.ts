/*
 * Turns a list of policy blocks into one card of text. The template walks the blocks in order and
 * picks the element by kind, so a new kind in PolicyBlock needs its own case here or it draws
 * nothing. Block texts are interpolated, which means markup in them would show as plain
 * characters. List markers are switched off in the styles, so numbers come from the items
 * themselves. The page header gets an empty title because the card carries it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../shared/page-header/page-header.component';
import { PolicyBlock } from './policy-texts';

/** A policy text page: a back arrow through the history, the menu button, one card with the text. */
@Component({
  selector: 'app-policy-view',
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    ':host { display: contents; }',
    '.policy p, .policy li { margin: 0 0 12px; } .policy h3 { margin: 16px 0 8px; font-weight: normal; }',
    '.policy h3.bold { font-weight: bold; } .policy ol, .policy ul { padding-left: 0; list-style: none; }',
  ],
  template: `
    <app-page-header title="" [back]="back()"></app-page-header>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-header>
          <ion-card-title>{{ title() }}</ion-card-title>
        </ion-card-header>
        <ion-card-content class="policy">
          @for (block of text(); track $index) {
            @switch (block.kind) {
              @case ('title') {
                <h2>{{ block.text }}</h2>
              }
              @case ('heading') {
                <h3 [class.bold]="block.bold">{{ block.text }}</h3>
              }
              @case ('paragraph') {
                <p>{{ block.text }}</p>
              }
              @case ('bullet') {
                <p>• {{ block.text }}</p>
              }
              @case ('rules') {
                <ol>
                  @for (item of block.items; track $index) {
                    <li>{{ item }}</li>
                  }
                </ol>
              }
              @case ('list') {
                <ul>
                  @for (item of block.items; track $index) {
                    <li>{{ item }}</li>
                  }
                </ul>
              }
            }
          }
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
})
export class PolicyViewComponent {
  /**
   * Required, so a template that leaves it out does not compile.
   */
  readonly title = input.required<string>();
  /**
   * A changed text has to arrive as a new array: pushing into the old one keeps the same
   * reference, and the input signal would not tell the view to redraw.
   */
  readonly text = input.required<PolicyBlock[]>();
  /** Where the back arrow leads when the history has no page before this one. */
  readonly back = input('');
}
