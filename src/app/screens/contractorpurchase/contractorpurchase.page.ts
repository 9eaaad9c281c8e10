import { Component } from '@angular/core';

@Component({
  selector: 'app-contractorpurchase',
  templateUrl: './contractorpurchase.page.html',
  styleUrls: ['./contractorpurchase.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
})
export class ContractorpurchasePage {}
