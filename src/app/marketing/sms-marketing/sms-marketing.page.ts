import { Component } from '@angular/core';

@Component({
  selector: 'app-sms-marketing',
  standalone: false,
  templateUrl: './sms-marketing.page.html',
  styleUrl: './sms-marketing.page.scss',
})
export class SmsMarketingPage {}
