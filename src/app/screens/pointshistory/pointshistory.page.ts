import { Component } from '@angular/core';

@Component({
  selector: 'app-pointshistory',
  templateUrl: './pointshistory.page.html',
  styleUrls: ['./pointshistory.page.scss'],
  standalone: false,
})
export class PointshistoryPage {}
