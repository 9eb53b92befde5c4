import { Component } from '@angular/core';

@Component({
  selector: 'app-free-user-list',
  standalone: false,
  templateUrl: './free-user-list.page.html',
  styleUrl: './free-user-list.page.scss',
})
export class FreeUserListPage {}
