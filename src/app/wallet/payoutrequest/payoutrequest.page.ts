import { Component } from '@angular/core';

@Component({
  selector: 'app-payoutrequest',
  standalone: false,
  templateUrl: './payoutrequest.page.html',
  styleUrl: './payoutrequest.page.scss',
})
export class PayoutrequestPage {}
