import { Component } from '@angular/core';

@Component({
  selector: 'app-myrewards',
  standalone: false,
  templateUrl: './myrewards.page.html',
  styleUrl: './myrewards.page.scss',
})
export class MyrewardsPage {}
