import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-service-chat-page',
  standalone: false,
  templateUrl: './vendor-service-chat-page.page.html',
  styleUrl: './vendor-service-chat-page.page.scss',
})
export class VendorServiceChatPagePage {}
