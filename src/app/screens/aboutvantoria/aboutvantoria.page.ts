import { Component } from '@angular/core';

@Component({
  selector: 'app-aboutvantoria',
  templateUrl: './aboutvantoria.page.html',
  styleUrls: ['./aboutvantoria.page.scss'],
  standalone: false,
})
export class AboutvantoriaPage {}
