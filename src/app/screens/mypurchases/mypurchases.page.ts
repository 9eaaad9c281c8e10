import { Component } from '@angular/core';

@Component({
  selector: 'app-mypurchases',
  templateUrl: './mypurchases.page.html',
  styleUrls: ['./mypurchases.page.scss'],
  standalone: false,
})
export class MypurchasesPage {}
