import { NgModule } from '@angular/core';

import { ImagePickerModule } from '../../shared/image-picker/image-picker.module';
import { SharedModule } from '../../shared/shared.module';
import { UpdatepanPageRoutingModule } from './updatepan-routing.module';
import { UpdatepanPage } from './updatepan.page';

@NgModule({
  imports: [SharedModule, ImagePickerModule, UpdatepanPageRoutingModule],
  declarations: [UpdatepanPage],
})
export class UpdatepanPageModule {}
