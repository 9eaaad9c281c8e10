import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/lazy';

import { CameraService, PictureSource } from '../../core/camera.service';
import { OneOverlay } from '../../core/one-overlay';

/** What the forms hold and send for a picture: its JPEG data behind this prefix. */
export const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

/** An empty picture box shows this. */
export const EMPTY_BOX_PICTURE = 'assets/images/uploadimage.png';

/**
 * The "Select Source" sheet, then the camera or the photo library. Resolves the picture as a data URL,
 * or undefined when the user cancelled or no picture came (the caller then keeps what it held).
 */
@Injectable({ providedIn: 'root' })
export class ImagePicker {
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  private readonly overlays = inject(OneOverlay);

  async pick(): Promise<string | undefined> {
    const source = await this.chooseSource();
    if (!source) return undefined;
    try {
      const data = await this.camera.takePicture(source);
      return typeof data === 'string' && data !== '' ? JPEG_DATA_URL_PREFIX + data : undefined;
    } catch (error) {
      // Backing out of the camera lands here too; the message never holds the picture.
      console.log('No picture taken', (error as Error | undefined)?.message);
      return undefined;
    }
  }

  private async chooseSource(): Promise<PictureSource | undefined> {
    const sheet = await this.overlays.present(() =>
      this.sheets.create({
        header: 'Select Source',
        buttons: [
          { text: 'Load Image from Gallery', data: 'library' },
          { text: 'Use Camera', data: 'camera' },
          { text: 'Cancel', role: 'cancel' },
        ],
      }),
    );
    // A second tap while a sheet is on its way or up opens none.
    if (!sheet) return undefined;
    const { data } = await sheet.onDidDismiss<PictureSource>();
    return data === 'library' || data === 'camera' ? data : undefined;
  }
}
