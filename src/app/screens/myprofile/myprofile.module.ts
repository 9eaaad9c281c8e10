import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { MyprofilePageRoutingModule } from './myprofile-routing.module';
import { MyprofilePage } from './myprofile.page';

@NgModule({
  imports: [SharedModule, MyprofilePageRoutingModule],
  declarations: [MyprofilePage],
})
export class MyprofilePageModule {}
