import { Injectable, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';

import { DeviceStore } from '../../core/device-store.service';
import { USER_DATA_KEY } from '../../core/session.service';

/**
 * The alert shown when the backend refuses the token (home and the profile):
 * its one button signs the user out at once. Its texts are shown as written.
 */
@Injectable({ providedIn: 'root' })
export class TokenErrorAlert {
  private readonly alertCtrl = inject(AlertController);
  private readonly store = inject(DeviceStore);
  private readonly nav = inject(NavController);

  async show(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Token Error!',
      message: 'Your token has been expired. Please login to continue.',
      buttons: [
        {
          text: 'Ok',
          handler: () => {
            void this.store.remove(USER_DATA_KEY).catch(() => undefined);
            void this.nav.navigateRoot('/login');
          },
        },
      ],
    });
    await alert.present();
  }
}
