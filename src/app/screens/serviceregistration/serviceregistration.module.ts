import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ServiceregistrationPageRoutingModule } from './serviceregistration-routing.module';
import { ServiceregistrationPage } from './serviceregistration.page';

@NgModule({
  imports: [SharedModule, ServiceregistrationPageRoutingModule],
  declarations: [ServiceregistrationPage],
})
export class ServiceregistrationPageModule {}
