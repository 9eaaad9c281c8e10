import { TestBed } from '@angular/core/testing';

import { OverlayOutcome, fakeOverlays } from '../../../testing/overlays.fake';
import { CameraService, PictureSource } from '../../core/camera.service';
import { ImagePicker } from './image-picker';
import { ImagePickerModule } from './image-picker.module';
import { PictureBoxComponent } from './picture-box.component';

function setUp(outcome: OverlayOutcome, camera: () => Promise<string | undefined>) {
  const overlays = fakeOverlays({ actionSheet: { outcome } });
  const asked: PictureSource[] = [];
  TestBed.configureTestingModule({
    imports: [ImagePickerModule],
    providers: [
      ...overlays.providers,
      {
        provide: CameraService,
        useValue: {
          takePicture: (source: PictureSource) => {
            asked.push(source);
            return camera();
          },
        },
      },
    ],
  });
  return { picker: TestBed.inject(ImagePicker), sheets: overlays.actionSheet.created, asked };
}

describe('ImagePicker', () => {
  it('offers the two sources and Cancel under "Select Source", as written', async () => {
    const { picker, sheets } = setUp({ role: 'cancel' }, async () => 'x');
    await picker.pick();
    expect(sheets).toEqual([
      {
        header: 'Select Source',
        buttons: [
          { text: 'Load Image from Gallery', data: 'library' },
          { text: 'Use Camera', data: 'camera' },
          { text: 'Cancel', role: 'cancel' },
        ],
      },
    ]);
  });

  it('opens one sheet for two taps that come before it is up; the next tap after it opens another', async () => {
    const { picker, sheets } = setUp({ role: 'cancel' }, async () => 'x');
    await Promise.all([picker.pick(), picker.pick()]);
    expect(sheets).toHaveLength(1);
    await picker.pick();
    expect(sheets).toHaveLength(2);
  });

  it.each<[string, OverlayOutcome, () => Promise<string | undefined>, PictureSource[], string | undefined]>([
    ['the library', { data: 'library' }, async () => 'AAEC+/8=', ['library'], 'data:image/jpeg;base64,AAEC+/8='],
    ['the camera', { data: 'camera' }, async () => '/9j/4AAQ', ['camera'], 'data:image/jpeg;base64,/9j/4AAQ'],
    ['Cancel', { role: 'cancel' }, async () => 'x', [], undefined],
    ['a tap beside the sheet', { role: 'backdrop' }, async () => 'x', [], undefined],
    [
      'backing out of the library',
      { data: 'library' },
      () => Promise.reject(new Error('cancelled')),
      ['library'],
      undefined,
    ],
    ['a camera that gives no data', { data: 'camera' }, async () => undefined, ['camera'], undefined],
    ['a camera that gives empty data', { data: 'camera' }, async () => '', ['camera'], undefined],
  ])('after %s resolves the right picture', async (_, outcome, camera, sources, picture) => {
    const { picker, asked } = setUp(outcome, camera);
    expect(await picker.pick()).toBe(picture);
    expect(asked).toEqual(sources);
  });
});

describe('PictureBoxComponent', () => {
  function box(taken: (string | undefined)[]) {
    TestBed.configureTestingModule({
      imports: [ImagePickerModule],
      providers: [{ provide: ImagePicker, useValue: { pick: async () => taken.shift() } }],
    });
    const fixture = TestBed.createComponent(PictureBoxComponent);
    fixture.componentRef.setInput('key', 'profileImg');
    fixture.detectChanges();
    const shown = () => (fixture.nativeElement.querySelector('img') as HTMLImageElement).getAttribute('src');
    const tap = async () => {
      (fixture.nativeElement.querySelector('button') as HTMLButtonElement).click();
      await new Promise((done) => setTimeout(done, 0));
      fixture.detectChanges();
    };
    return { fixture, shown, tap };
  }

  it('shows the empty box, then each picture taken at once; a cancelled pick keeps the last', async () => {
    const { fixture, shown, tap } = box(['data:image/jpeg;base64,AAA=', undefined, 'data:image/jpeg;base64,BBB=']);
    expect(fixture.nativeElement.getAttribute('data-key')).toBe('profileImg');
    expect(shown()).toBe('assets/images/uploadimage.png');
    await tap();
    expect(shown()).toBe('data:image/jpeg;base64,AAA=');
    await tap();
    expect(fixture.componentInstance.picture()).toBe('data:image/jpeg;base64,AAA=');
    await tap();
    expect(shown()).toBe('data:image/jpeg;base64,BBB=');
  });
});
