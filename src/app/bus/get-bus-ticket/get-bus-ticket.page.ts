import { Component } from '@angular/core';

@Component({
  selector: 'app-get-bus-ticket',
  standalone: false,
  templateUrl: './get-bus-ticket.page.html',
  styleUrl: './get-bus-ticket.page.scss',
})
export class GetBusTicketPage {}
