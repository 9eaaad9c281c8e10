import { Component } from '@angular/core';

@Component({
  selector: 'app-contractorpoints',
  templateUrl: './contractorpoints.page.html',
  styleUrls: ['./contractorpoints.page.scss'],
  standalone: false,
})
export class ContractorpointsPage {}
