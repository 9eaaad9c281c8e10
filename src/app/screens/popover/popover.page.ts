import { Component, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/lazy';

import { ScreenNavigation } from '../../core/navigation.service';

/** Warns a member who has redeemed past the threshold to upload his PAN. Reached by its path alone. */
@Component({
  selector: 'app-popover',
  templateUrl: './popover.page.html',
  styleUrls: ['./popover.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
})
export class PopoverPage {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly navigation = inject(ScreenNavigation);

  /** Dismisses the topmost popover overlay; shown as a page there is none, and nothing changes. */
  async closeModal(): Promise<void> {
    await this.popoverCtrl.dismiss().catch(() => undefined);
  }

  upload(): void {
    void this.closeModal();
    void this.navigation.byAddress('/updatepan');
  }
}
