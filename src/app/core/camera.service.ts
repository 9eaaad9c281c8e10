import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export type PictureSource = 'camera' | 'library';

/** Thin wrapper of the Camera plugin: a JPEG as a data URL, or null when none was taken. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  async takePicture(source: PictureSource): Promise<string | null> {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.DataUrl,
      quality: 80,
      webUseInput: true,
    });
    return photo.dataUrl ?? null;
  }
}
