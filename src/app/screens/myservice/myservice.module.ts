import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { MyservicePageRoutingModule } from './myservice-routing.module';
import { MyservicePage } from './myservice.page';

@NgModule({
  imports: [SharedModule, MyservicePageRoutingModule],
  declarations: [MyservicePage],
})
export class MyservicePageModule {}
