import { NgModule } from '@angular/core';

import { PictureViewerModule } from '../../shared/picture-viewer/picture-viewer.module';
import { SharedModule } from '../../shared/shared.module';
import { MyprofilePageRoutingModule } from './myprofile-routing.module';
import { MyprofilePage } from './myprofile.page';

@NgModule({
  imports: [SharedModule, PictureViewerModule, MyprofilePageRoutingModule],
  declarations: [MyprofilePage],
})
export class MyprofilePageModule {}
