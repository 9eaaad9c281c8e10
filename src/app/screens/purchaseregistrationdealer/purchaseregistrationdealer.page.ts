import { Component } from '@angular/core';

@Component({
  selector: 'app-purchaseregistrationdealer',
  templateUrl: './purchaseregistrationdealer.page.html',
  styleUrls: ['./purchaseregistrationdealer.page.scss'],
  standalone: false,
})
export class PurchaseregistrationdealerPage {}
