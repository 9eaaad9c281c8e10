import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ProductdetailsPageRoutingModule } from './productdetails-routing.module';
import { ProductdetailsPage } from './productdetails.page';

@NgModule({
  imports: [SharedModule, ProductdetailsPageRoutingModule],
  declarations: [ProductdetailsPage],
})
export class ProductdetailsPageModule {}
