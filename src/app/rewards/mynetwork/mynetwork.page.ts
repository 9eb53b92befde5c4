import { Component } from '@angular/core';

@Component({
  selector: 'app-mynetwork',
  standalone: false,
  templateUrl: './mynetwork.page.html',
  styleUrl: './mynetwork.page.scss',
})
export class MynetworkPage {}
