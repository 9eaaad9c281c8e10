import { Component } from '@angular/core';

@Component({
  selector: 'app-approvecontractor',
  templateUrl: './approvecontractor.page.html',
  styleUrls: ['./approvecontractor.page.scss'],
  standalone: false,
})
export class ApprovecontractorPage {}
