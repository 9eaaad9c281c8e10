import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/lazy';

import { SignOut } from './sign-out';

/**
 * The alert shown when the backend refuses the token (home and the profile):
 * its one button signs the user out at once. Its texts are shown as written.
 */
@Injectable({ providedIn: 'root' })
export class TokenErrorAlert {
  private readonly alertCtrl = inject(AlertController);
  private readonly signOut = inject(SignOut);

  async show(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Token Error!',
      message: 'Your token has been expired. Please login to continue.',
      buttons: [{ text: 'Ok', handler: () => void this.signOut.now() }],
    });
    await alert.present();
  }
}
