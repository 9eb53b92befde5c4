import { Component } from '@angular/core';

@Component({
  selector: 'app-earningslist',
  standalone: false,
  templateUrl: './earningslist.page.html',
  styleUrl: './earningslist.page.scss',
})
export class EarningslistPage {}
