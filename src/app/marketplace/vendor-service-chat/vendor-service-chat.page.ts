import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-service-chat',
  standalone: false,
  templateUrl: './vendor-service-chat.page.html',
  styleUrl: './vendor-service-chat.page.scss',
})
export class VendorServiceChatPage {}
