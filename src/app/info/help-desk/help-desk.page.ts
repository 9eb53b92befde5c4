import { Component } from '@angular/core';

@Component({
  selector: 'app-help-desk',
  standalone: false,
  templateUrl: './help-desk.page.html',
  styleUrl: './help-desk.page.scss',
})
export class HelpDeskPage {}
