import { Component } from '@angular/core';

@Component({
  selector: 'app-franchise-user-list',
  standalone: false,
  templateUrl: './franchise-user-list.page.html',
  styleUrl: './franchise-user-list.page.scss',
})
export class FranchiseUserListPage {}
