import { Injectable, InjectionToken, inject } from '@angular/core';
import { Camera, CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

export type PictureSource = 'camera' | 'library';

let cameraView: Promise<void> | undefined;

/**
 * In a browser the plugin shows its camera through the PWA elements; they are fetched and defined the first time the
 * camera is asked for, so that the start carries none of them. Without them the plugin falls back to a file picker.
 */
function browserCameraView(): Promise<void> {
  cameraView ??= import('@ionic/pwa-elements/loader')
    .then(({ defineCustomElements }) => defineCustomElements(window))
    .catch((error: unknown) => {
      cameraView = undefined;
      console.log('The camera view could not be loaded', (error as Error | undefined)?.message);
    });
  return cameraView;
}

/**
 * The Camera plugin; a token because the plugin is a proxy that unit tests cannot spy on. The proxy answers every
 * name, `ngOnDestroy` included, so the injector is given a plain object that only passes `getPhoto` on.
 */
export const CAMERA_PLUGIN = new InjectionToken<Pick<CameraPlugin, 'getPhoto'>>('Camera plugin', {
  providedIn: 'root',
  factory: () => ({
    getPhoto: async (options) => {
      if (options.source !== CameraSource.Photos && !Capacitor.isNativePlatform()) await browserCameraView();
      return Camera.getPhoto(options);
    },
  }),
});

/**
 * Thin wrapper of the Camera plugin: the picture as base64 data, never saved to the album, turned upright.
 * Size, quality and type are the plugin's own. Rejects when the user backs out or the plugin fails.
 * In a browser the library opens a file chooser and the camera the browser's camera view.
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
