import { Component } from '@angular/core';

@Component({
  selector: 'app-performancedashboard',
  templateUrl: './performancedashboard.page.html',
  styleUrls: ['./performancedashboard.page.scss'],
  standalone: false,
})
export class PerformancedashboardPage {}
