import { Component } from '@angular/core';

@Component({
  selector: 'app-student-dashboard-ui',
  standalone: false,
  templateUrl: './student-dashboard-ui.page.html',
  styleUrl: './student-dashboard-ui.page.scss',
})
export class StudentDashboardUiPage {}
