/*
 * Renders the list state component inside a small host and checks what each list status puts on
 * screen. The host's signals feed the status and message inputs, and its counter records each
 * retry event, so a test drives the component as a page would and reads the result from the DOM.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import type { ListStatus } from '../list-loader';
import { ListStateComponent } from './list-state.component';

@Component({
  imports: [ListStateComponent],
  template: `<app-list-state
    [status]="status()"
    [message]="message()"
    empty="No transactions yet"
    (retry)="retries = retries + 1"
  />`,
})
class HostComponent {
  readonly status = signal<ListStatus>('loading');
  readonly message = signal('');
  retries = 0;
}

describe('ListStateComponent', () => {
  // Each row gives status, message, expected data-state and the visible texts joined by a bar. A
  // failure without a message shows the general text, and ready draws no state element, hence
  // null.
  it.each([
    ['loading', '', 'loading', ''],
    ['empty', '', 'empty', 'No transactions yet'],
    ['failed', 'Server is down', 'failed', 'Server is down|Try again'],
    ['failed', '', 'failed', 'Something went wrong|Try again'],
    ['ready', '', null, ''],
  ] as [ListStatus, string, string | null, string][])(
    '%s (message "%s") shows %s',
    async (status, message, state, text) => {
      TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
      const fixture = TestBed.createComponent(HostComponent);
      fixture.componentInstance.status.set(status);
      fixture.componentInstance.message.set(message);
      // The signals were set before the first rendering, so the DOM is read only after the fixture
      // has settled.
      await fixture.whenStable();
      const el: HTMLElement = fixture.nativeElement;
      const shown = el.querySelector('[data-state]');
      expect(shown?.getAttribute('data-state') ?? null).toBe(state);
      const parts = Array.from(shown?.querySelectorAll('p, ion-button') ?? []).map((e) => e.textContent?.trim());
      expect(parts.join('|')).toBe(text);
    },
  );

  it('asks for the list again from "Try again", and follows the list as it changes', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.status.set('failed');
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('[data-state="failed"]')?.getAttribute('role')).toBe('alert');
    (el.querySelector('ion-button') as HTMLElement).click();
    // The click emits retry synchronously, so the count is checked without waiting; the status
    // changes only because the host sets it below.
    expect(fixture.componentInstance.retries).toBe(1);

    fixture.componentInstance.status.set('loading');
    await fixture.whenStable();
    expect(el.querySelector('[data-state="loading"] ion-spinner')).not.toBeNull();
  });
});
