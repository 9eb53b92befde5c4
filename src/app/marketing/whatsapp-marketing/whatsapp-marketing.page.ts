import { Component } from '@angular/core';

@Component({
  selector: 'app-whatsapp-marketing',
  standalone: false,
  templateUrl: './whatsapp-marketing.page.html',
  styleUrl: './whatsapp-marketing.page.scss',
})
export class WhatsappMarketingPage {}
