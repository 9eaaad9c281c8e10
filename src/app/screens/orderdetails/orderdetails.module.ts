import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { OrderdetailsPageRoutingModule } from './orderdetails-routing.module';
import { OrderdetailsPage } from './orderdetails.page';

@NgModule({
  imports: [SharedModule, OrderdetailsPageRoutingModule],
  declarations: [OrderdetailsPage],
})
export class OrderdetailsPageModule {}
