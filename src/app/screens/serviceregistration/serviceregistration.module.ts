import { NgModule } from '@angular/core';

import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { ProductGridModule } from '../../shared/product-grid/product-grid.module';
import { SharedModule } from '../../shared/shared.module';
import { ServiceregistrationPageRoutingModule } from './serviceregistration-routing.module';
import { ServiceregistrationPage } from './serviceregistration.page';

@NgModule({
  imports: [SharedModule, DateFieldModule, ProductGridModule, ServiceregistrationPageRoutingModule],
  declarations: [ServiceregistrationPage],
})
export class ServiceregistrationPageModule {}
