import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '@ionic/angular';

/** Warns a member who has redeemed past the threshold to upload his PAN. Reached by its path alone. */
@Component({
  selector: 'app-popover',
  templateUrl: './popover.page.html',
  styleUrls: ['./popover.page.scss'],
  standalone: false,
})
export class PopoverPage {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly router = inject(Router);

  /** Dismisses the topmost popover overlay; shown as a page there is none, and nothing changes. */
  async closeModal(): Promise<void> {
    await this.popoverCtrl.dismiss().catch(() => undefined);
  }

  upload(): void {
    void this.closeModal();
    void this.router.navigateByUrl('/updatepan');
  }
}
