import { Component } from '@angular/core';

@Component({
  selector: 'app-uploadcontractorpan',
  templateUrl: './uploadcontractorpan.page.html',
  styleUrls: ['./uploadcontractorpan.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
})
export class UploadcontractorpanPage {}
