import { Component } from '@angular/core';

@Component({
  selector: 'app-dthrecharge',
  standalone: false,
  templateUrl: './dthrecharge.page.html',
  styleUrl: './dthrecharge.page.scss',
})
export class DthrechargePage {}
