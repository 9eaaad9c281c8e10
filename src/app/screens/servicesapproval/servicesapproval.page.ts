import { Component } from '@angular/core';

@Component({
  selector: 'app-servicesapproval',
  templateUrl: './servicesapproval.page.html',
  styleUrls: ['./servicesapproval.page.scss'],
  standalone: false,
})
export class ServicesapprovalPage {}
