import { Component } from '@angular/core';

@Component({
  selector: 'app-purchaseapproval',
  templateUrl: './purchaseapproval.page.html',
  styleUrls: ['./purchaseapproval.page.scss'],
  standalone: false,
})
export class PurchaseapprovalPage {}
