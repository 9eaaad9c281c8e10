import { NgModule } from '@angular/core';

import { PictureBoxComponent } from './picture-box.component';

/** The picture boxes of the forms, each opening the image picker. */
@NgModule({
  declarations: [PictureBoxComponent],
  exports: [PictureBoxComponent],
})
export class ImagePickerModule {}
