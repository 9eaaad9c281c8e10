import { Component } from '@angular/core';

@Component({
  selector: 'app-updatepan',
  templateUrl: './updatepan.page.html',
  styleUrls: ['./updatepan.page.scss'],
  standalone: false,
})
export class UpdatepanPage {}
