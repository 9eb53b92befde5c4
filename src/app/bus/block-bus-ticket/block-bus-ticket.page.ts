import { Component } from '@angular/core';

@Component({
  selector: 'app-block-bus-ticket',
  standalone: false,
  templateUrl: './block-bus-ticket.page.html',
  styleUrl: './block-bus-ticket.page.scss',
})
export class BlockBusTicketPage {}
