import { Component } from '@angular/core';

@Component({
  selector: 'app-mydashboard',
  templateUrl: './mydashboard.page.html',
  styleUrls: ['./mydashboard.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
})
export class MydashboardPage {}
