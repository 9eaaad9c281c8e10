import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PopoverPageRoutingModule } from './popover-routing.module';
import { PopoverPage } from './popover.page';

@NgModule({
  imports: [SharedModule, PopoverPageRoutingModule],
  declarations: [PopoverPage],
})
export class PopoverPageModule {}
