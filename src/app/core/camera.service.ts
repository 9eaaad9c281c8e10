import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export type PictureSource = 'camera' | 'library';

/**
 * Thin wrapper of the Camera plugin: the picture as base64 data, never saved to the album, turned upright.
 * Size, quality and type are the plugin's own. Rejects when the user backs out or the plugin fails.
 * In a browser both sources open a file chooser.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  async takePicture(source: PictureSource): Promise<string | undefined> {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Base64,
      saveToGallery: false,
      correctOrientation: true,
    });
    return photo.base64String;
  }
}
