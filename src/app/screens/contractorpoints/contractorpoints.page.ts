import { Component } from '@angular/core';

@Component({
  selector: 'app-contractorpoints',
  templateUrl: './contractorpoints.page.html',
  styleUrls: ['./contractorpoints.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
})
export class ContractorpointsPage {}
