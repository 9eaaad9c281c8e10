import { Component } from '@angular/core';

@Component({
  selector: 'app-myperformance',
  templateUrl: './myperformance.page.html',
  styleUrls: ['./myperformance.page.scss'],
  standalone: false,
})
export class MyperformancePage {}
