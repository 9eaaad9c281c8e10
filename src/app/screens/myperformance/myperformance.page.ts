import { Component } from '@angular/core';

@Component({
  selector: 'app-myperformance',
  templateUrl: './myperformance.page.html',
  styleUrls: ['./myperformance.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
})
export class MyperformancePage {}
