import { Component } from '@angular/core';

@Component({
  selector: 'app-pointshistory',
  templateUrl: './pointshistory.page.html',
  styleUrls: ['./pointshistory.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
})
export class PointshistoryPage {}
