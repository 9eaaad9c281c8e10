import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { UpdatepanPageRoutingModule } from './updatepan-routing.module';
import { UpdatepanPage } from './updatepan.page';

@NgModule({
  imports: [SharedModule, UpdatepanPageRoutingModule],
  declarations: [UpdatepanPage],
})
export class UpdatepanPageModule {}
