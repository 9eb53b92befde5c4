import { Component } from '@angular/core';

@Component({
  selector: 'app-titlezentaro',
  standalone: false,
  templateUrl: './titlezentaro.page.html',
  styleUrl: './titlezentaro.page.scss',
})
export class TitlezentaroPage {}
