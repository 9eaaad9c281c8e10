import { TestBed } from '@angular/core/testing';
import { ImageOptions } from '@capacitor/camera';

import { CAMERA_PLUGIN, CameraService } from './camera.service';

describe('CameraService', () => {
  it.each([
    ['camera', 'CAMERA'],
    ['library', 'PHOTOS'],
  ] as const)('asks the %s for base64 data, unsaved and upright, and nothing else', async (source, plugin) => {
    const asked: ImageOptions[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CAMERA_PLUGIN,
          useValue: {
            getPhoto: async (options: ImageOptions) => {
              asked.push(options);
              return { base64String: 'data', format: 'jpeg', saved: false };
            },
          },
        },
      ],
    });
    expect(await TestBed.inject(CameraService).takePicture(source)).toBe('data');
    expect(asked).toEqual([{ source: plugin, resultType: 'base64', saveToGallery: false, correctOrientation: true }]);
  });
});
