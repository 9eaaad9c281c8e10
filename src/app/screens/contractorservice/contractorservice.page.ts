import { Component } from '@angular/core';

@Component({
  selector: 'app-contractorservice',
  templateUrl: './contractorservice.page.html',
  styleUrls: ['./contractorservice.page.scss'],
  standalone: false,
})
export class ContractorservicePage {}
