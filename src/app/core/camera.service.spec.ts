import { CameraService } from './camera.service';

// The plugin is a proxy that jsdom cannot run; this one hands back what it was asked, as the picture's data.
vi.mock('@capacitor/camera', () => ({
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS', Prompt: 'PROMPT' },
  CameraResultType: { Base64: 'base64', DataUrl: 'dataUrl', Uri: 'uri' },
  Camera: { getPhoto: async (options: unknown) => ({ base64String: JSON.stringify(options), saved: false }) },
}));

describe('CameraService', () => {
  it.each([
    ['camera', 'CAMERA'],
    ['library', 'PHOTOS'],
  ] as const)('asks the %s for base64 data, unsaved and upright, and nothing else', async (source, plugin) => {
    const asked = JSON.parse((await new CameraService().takePicture(source)) ?? 'null') as unknown;
    expect(asked).toEqual({ source: plugin, resultType: 'base64', saveToGallery: false, correctOrientation: true });
  });
});
