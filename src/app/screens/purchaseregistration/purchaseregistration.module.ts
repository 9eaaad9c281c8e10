import { NgModule } from '@angular/core';

import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { ProductGridModule } from '../../shared/product-grid/product-grid.module';
import { SearchableSelectModule } from '../../shared/searchable-select/searchable-select.module';
import { SharedModule } from '../../shared/shared.module';
import { PurchaseregistrationPageRoutingModule } from './purchaseregistration-routing.module';
import { PurchaseregistrationPage } from './purchaseregistration.page';

@NgModule({
  imports: [
    SharedModule,
    DateFieldModule,
    SearchableSelectModule,
    ProductGridModule,
    PurchaseregistrationPageRoutingModule,
  ],
  declarations: [PurchaseregistrationPage],
})
export class PurchaseregistrationPageModule {}
