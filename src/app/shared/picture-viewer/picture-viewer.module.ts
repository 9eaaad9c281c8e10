import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { PictureViewerComponent } from './picture-viewer.component';

@NgModule({
  imports: [IonicModule],
  declarations: [PictureViewerComponent],
  exports: [PictureViewerComponent],
})
export class PictureViewerModule {}
