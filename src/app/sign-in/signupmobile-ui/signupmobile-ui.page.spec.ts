/*
 * Renders the page through its own module and checks the resulting DOM, the browser storage and
 * the HTTP traffic.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { SignupmobileUiPageModule } from './signupmobile-ui.module';
import { SignupmobileUiPage } from './signupmobile-ui.page';

describe('SignupmobileUiPage', () => {
  it('is one content area with the logo background, no control of its own and no request', () => {
    // The page is not standalone, so its module is imported: that is where the template's
    // `ion-content` is resolved.
    TestBed.configureTestingModule({
      imports: [SignupmobileUiPageModule],
      providers: [provideIonicAngular(), provideRouter([]), provideHttpClient(), provideHttpClientTesting()],
    });
    const fixture = TestBed.createComponent(SignupmobileUiPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;

    expect(el.children.length).toBe(1);
    expect(el.querySelector('ion-content')?.classList).toContain('logo-background');
    expect(el.querySelectorAll('ion-header, ion-input, ion-button, button, input, a').length).toBe(0);
    expect(el.textContent?.trim()).toBe('');
    expect(localStorage.length).toBe(0);
    // `verify()` throws while any request is still unanswered, so one sent during rendering fails
    // the test here.
    TestBed.inject(HttpTestingController).verify();
  });
});
