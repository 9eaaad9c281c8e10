import { Component } from '@angular/core';

@Component({
  selector: 'app-serviceregistration',
  templateUrl: './serviceregistration.page.html',
  styleUrls: ['./serviceregistration.page.scss'],
  standalone: false,
})
export class ServiceregistrationPage {}
