import { Component } from '@angular/core';

@Component({
  selector: 'app-mail-marketing',
  standalone: false,
  templateUrl: './mail-marketing.page.html',
  styleUrl: './mail-marketing.page.scss',
})
export class MailMarketingPage {}
