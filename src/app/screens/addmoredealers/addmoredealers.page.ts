import { Component } from '@angular/core';

@Component({
  selector: 'app-addmoredealers',
  templateUrl: './addmoredealers.page.html',
  styleUrls: ['./addmoredealers.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
})
export class AddmoredealersPage {}
