import { Component } from '@angular/core';

@Component({
  selector: 'app-ui-design',
  standalone: false,
  templateUrl: './ui-design.page.html',
  styleUrl: './ui-design.page.scss',
})
export class UiDesignPage {}
