import { NgModule } from '@angular/core';

import { ImagePickerModule } from '../../shared/image-picker/image-picker.module';
import { OrderSuccessModule } from '../../shared/order-success/order-success.module';
import { SharedModule } from '../../shared/shared.module';
import { UpdatepanPageRoutingModule } from './updatepan-routing.module';
import { UpdatepanPage } from './updatepan.page';

@NgModule({
  imports: [SharedModule, ImagePickerModule, OrderSuccessModule, UpdatepanPageRoutingModule],
  declarations: [UpdatepanPage],
})
export class UpdatepanPageModule {}
