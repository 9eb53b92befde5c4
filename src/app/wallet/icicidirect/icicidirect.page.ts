import { Component } from '@angular/core';

@Component({
  selector: 'app-icicidirect',
  standalone: false,
  templateUrl: './icicidirect.page.html',
  styleUrl: './icicidirect.page.scss',
})
export class IcicidirectPage {}
