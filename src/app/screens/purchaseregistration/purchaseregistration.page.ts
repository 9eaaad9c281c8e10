import { Component } from '@angular/core';

@Component({
  selector: 'app-purchaseregistration',
  templateUrl: './purchaseregistration.page.html',
  styleUrls: ['./purchaseregistration.page.scss'],
  standalone: false,
})
export class PurchaseregistrationPage {}
