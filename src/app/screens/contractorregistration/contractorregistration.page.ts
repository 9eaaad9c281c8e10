import { Component } from '@angular/core';

@Component({
  selector: 'app-contractorregistration',
  templateUrl: './contractorregistration.page.html',
  styleUrls: ['./contractorregistration.page.scss'],
  standalone: false,
})
export class ContractorregistrationPage {}
