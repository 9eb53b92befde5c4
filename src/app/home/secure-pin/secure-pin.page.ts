import { Component } from '@angular/core';

@Component({
  selector: 'app-secure-pin',
  standalone: false,
  templateUrl: './secure-pin.page.html',
  styleUrl: './secure-pin.page.scss',
})
export class SecurePinPage {}
