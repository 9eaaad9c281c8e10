import { Component } from '@angular/core';

@Component({
  selector: 'app-mycart',
  templateUrl: './mycart.page.html',
  styleUrls: ['./mycart.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
})
export class MycartPage {}
