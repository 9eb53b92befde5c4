import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/**
 * The secure-PIN entry of the paying pages: a hidden field, "Submit" (enabled once something is typed and
 * no payment is on its way) and "Cancel". The page owns the PIN (`[(pin)]`), so it stays when the panel
 * is hidden and shown again; the service checks it, not the panel.
 *
 *     <app-secure-pin-panel [(pin)]="pin" [busy]="busy()" (submitted)="submit()" (cancelled)="cancel()" />
 */
@Component({
  selector: 'app-secure-pin-panel',
  imports: [IonItem, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="secure-pin-panel" data-testid="secure-pin-panel">
      <ion-item>
        <ion-input
          type="password"
          inputmode="numeric"
          autocomplete="off"
          placeholder="Enter Secure Pin"
          aria-label="Secure Pin"
          [value]="pin()"
          (ionInput)="pin.set(textOf($event))"
        ></ion-input>
      </ion-item>
      <ion-button expand="block" [disabled]="pin() === '' || busy()" (click)="submitted.emit()">Submit</ion-button>
      <ion-button expand="block" fill="outline" color="medium" (click)="cancelled.emit()">Cancel</ion-button>
    </div>
  `,
})
export class SecurePinPanelComponent {
  readonly pin = model('');
  /** A payment is on its way: Submit waits. */
  readonly busy = input(false);
  readonly submitted = output<void>();
  readonly cancelled = output<void>();

  protected textOf(event: Event): string {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    return value ?? '';
  }
}
