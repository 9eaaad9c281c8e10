import { Injectable, InjectionToken, inject } from '@angular/core';
import { Camera, CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';

export type PictureSource = 'camera' | 'library';

/**
 * The Camera plugin; a token because the plugin is a proxy that unit tests cannot spy on. The proxy answers every
 * name, `ngOnDestroy` included, so the injector is given a plain object that only passes `getPhoto` on.
 */
export const CAMERA_PLUGIN = new InjectionToken<Pick<CameraPlugin, 'getPhoto'>>('Camera plugin', {
  providedIn: 'root',
  factory: () => ({ getPhoto: (options) => Camera.getPhoto(options) }),
});

/**
 * Thin wrapper of the Camera plugin: the picture as base64 data, never saved to the album, turned upright.
 * Size, quality and type are the plugin's own. Rejects when the user backs out or the plugin fails.
 * In a browser both sources open a file chooser.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly camera = inject(CAMERA_PLUGIN);

  async takePicture(source: PictureSource): Promise<string | undefined> {
    const photo = await this.camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Base64,
      saveToGallery: false,
      correctOrientation: true,
    });
    return photo.base64String;
  }
}
