import { Component } from '@angular/core';

@Component({
  selector: 'app-contractorpurchase',
  templateUrl: './contractorpurchase.page.html',
  styleUrls: ['./contractorpurchase.page.scss'],
  standalone: false,
})
export class ContractorpurchasePage {}
