import { Component } from '@angular/core';

@Component({
  selector: 'app-mydashboard',
  templateUrl: './mydashboard.page.html',
  styleUrls: ['./mydashboard.page.scss'],
  standalone: false,
})
export class MydashboardPage {}
