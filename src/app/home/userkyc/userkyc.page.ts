import { Component } from '@angular/core';

@Component({
  selector: 'app-userkyc',
  standalone: false,
  templateUrl: './userkyc.page.html',
  styleUrl: './userkyc.page.scss',
})
export class UserkycPage {}
