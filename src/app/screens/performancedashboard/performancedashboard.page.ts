import { Component } from '@angular/core';

@Component({
  selector: 'app-performancedashboard',
  templateUrl: './performancedashboard.page.html',
  styleUrls: ['./performancedashboard.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
})
export class PerformancedashboardPage {}
