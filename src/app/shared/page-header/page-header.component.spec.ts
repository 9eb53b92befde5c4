/*
 * Renders the page header inside a host whose signals feed its inputs, then checks the drawn
 * elements, first with the starting values and then after the signals change. The host also
 * projects a balance, which shows where projected content lands and that it does not depend on the
 * optional buttons.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { PageHeaderComponent } from './page-header.component';

@Component({
  imports: [PageHeaderComponent],
  template: `<app-page-header [title]="title()" [back]="back()" [menu]="menu()">
    <span class="balance">₹ 250</span>
  </app-page-header>`,
})
class HostComponent {
  readonly title = signal('Wallet Transfer');
  readonly back = signal<string | null>('/dashboard-ui');
  readonly menu = signal(true);
}

describe('PageHeaderComponent', () => {
  function render() {
    // An empty route list is enough, because the tests read the back button's target without
    // following it.
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideRouter([])] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, el, host: fixture.componentInstance };
  }

  it('shows the title, the back arrow to its page, the projected content and then the menu button', () => {
    const { el } = render();
    expect(el.querySelector('ion-header ion-toolbar ion-title')?.textContent?.trim()).toBe('Wallet Transfer');
    const back = el.querySelector('ion-buttons[slot="start"] ion-back-button') as HTMLIonBackButtonElement;
    expect(back.defaultHref).toBe('/dashboard-ui');
    // Only direct children are taken, in document order, so the comparison proves that projected
    // content comes before the menu button.
    const end = Array.from(el.querySelectorAll('ion-buttons[slot="end"] > *')).map((c) => c.tagName.toLowerCase());
    expect(end).toEqual(['span', 'ion-menu-button']);
    expect((el.querySelector('ion-menu-button') as HTMLIonMenuButtonElement).menu).toBe('app-menu');
    // The theme's band: the header carries its class, the toolbar no colour of its own.
    expect(el.querySelector('ion-header')?.classList.contains('holder')).toBe(true);
    // The header's default colour "band" is turned into undefined for the toolbar; passed on as it
    // is, it would be taken for a colour name.
    expect((el.querySelector('ion-toolbar') as HTMLIonToolbarElement).color).toBeUndefined();
  });

  // Only null removes the arrow; an empty text would keep it without a default target.
  it('hides the back arrow for null and the menu button when told, and follows a new title', async () => {
    const { fixture, el, host } = render();
    host.back.set(null);
    host.menu.set(false);
    host.title.set('Settings');
    // The signals are set without a detectChanges call, so the elements are read only once the
    // fixture has settled.
    await fixture.whenStable();
    expect(el.querySelector('ion-back-button')).toBeNull();
    expect(el.querySelector('ion-menu-button')).toBeNull();
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Settings');
    // The balance shares its button group with the menu button but stands outside that button's
    // condition, so it stays.
    expect(el.querySelector('.balance')).not.toBeNull();
  });
});
