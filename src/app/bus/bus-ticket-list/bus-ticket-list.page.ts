import { Component } from '@angular/core';

@Component({
  selector: 'app-bus-ticket-list',
  standalone: false,
  templateUrl: './bus-ticket-list.page.html',
  styleUrl: './bus-ticket-list.page.scss',
})
export class BusTicketListPage {}
