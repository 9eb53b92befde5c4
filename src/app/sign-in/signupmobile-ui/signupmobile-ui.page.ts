import { Component } from '@angular/core';

/** Placeholder of a mobile-number sign-up screen: the logo on a full-screen background, nothing else. */
@Component({
  selector: 'app-signupmobile-ui',
  templateUrl: './signupmobile-ui.page.html',
  styleUrls: ['./signupmobile-ui.page.scss'],
  standalone: false,
})
export class SignupmobileUiPage {}
