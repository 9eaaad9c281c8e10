import { Component } from '@angular/core';

@Component({
  selector: 'app-uploadcontractorpan',
  templateUrl: './uploadcontractorpan.page.html',
  styleUrls: ['./uploadcontractorpan.page.scss'],
  standalone: false,
})
export class UploadcontractorpanPage {}
