import { Component } from '@angular/core';

@Component({
  selector: 'app-contractorservice',
  templateUrl: './contractorservice.page.html',
  styleUrls: ['./contractorservice.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
})
export class ContractorservicePage {}
