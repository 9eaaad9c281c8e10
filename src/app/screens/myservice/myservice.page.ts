import { Component } from '@angular/core';

@Component({
  selector: 'app-myservice',
  templateUrl: './myservice.page.html',
  styleUrls: ['./myservice.page.scss'],
  standalone: false,
})
export class MyservicePage {}
