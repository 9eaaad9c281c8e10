import { Component, inject } from '@angular/core';

import { DeviceStore } from './core/device-store.service';
import { PageHelpers } from './shared/page-helpers';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
  providers: [PageHelpers],
})
export class AppComponent {
  private readonly store = inject(DeviceStore);

  constructor() {
    void this.store.create();
  }
}
