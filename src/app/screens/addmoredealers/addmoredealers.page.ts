import { Component } from '@angular/core';

@Component({
  selector: 'app-addmoredealers',
  templateUrl: './addmoredealers.page.html',
  styleUrls: ['./addmoredealers.page.scss'],
  standalone: false,
})
export class AddmoredealersPage {}
