import { Component } from '@angular/core';

@Component({
  selector: 'app-levelwiseuser',
  standalone: false,
  templateUrl: './levelwiseuser.page.html',
  styleUrl: './levelwiseuser.page.scss',
})
export class LevelwiseuserPage {}
