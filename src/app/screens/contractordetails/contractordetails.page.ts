import { Component } from '@angular/core';

@Component({
  selector: 'app-contractordetails',
  templateUrl: './contractordetails.page.html',
  styleUrls: ['./contractordetails.page.scss'],
  standalone: false,
})
export class ContractordetailsPage {}
