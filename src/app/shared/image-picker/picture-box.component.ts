import { Component, inject, input, model } from '@angular/core';

import { EMPTY_BOX_PICTURE, ImagePicker } from './image-picker';

/**
 * A picture box of a form: the picture held, or the empty-box picture; a tap opens the image picker and the
 * picture taken replaces the held one at once. `key` names the box's picture (`panImg`, `profileImg`, ...).
 */
@Component({
  selector: 'app-picture-box',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  host: { '[attr.data-key]': 'key()' },
  template: `
    <button type="button" class="picture-box" (click)="open()">
      <img [src]="picture() || emptyBox" alt="" />
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .picture-box {
      display: block;
      width: 100%;
      padding: 0;
      border: 1px dashed var(--ion-color-medium, #92949c);
      border-radius: 6px;
      background: var(--ion-color-light, #f4f5f8);
      overflow: hidden;
    }
    img {
      display: block;
      width: 100%;
      height: 120px;
      object-fit: contain;
    }
  `,
})
export class PictureBoxComponent {
  private readonly picker = inject(ImagePicker);

  readonly key = input.required<string>();
  /** The held picture as data-URL text; empty while there is none. */
  readonly picture = model('');
  readonly emptyBox = EMPTY_BOX_PICTURE;

  async open(): Promise<void> {
    const taken = await this.picker.pick();
    if (taken) this.picture.set(taken);
  }
}
