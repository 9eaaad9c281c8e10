import { NgModule } from '@angular/core';

import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { ProductGridModule } from '../../shared/product-grid/product-grid.module';
import { SearchableSelectModule } from '../../shared/searchable-select/searchable-select.module';
import { SharedModule } from '../../shared/shared.module';
import { PurchaseregistrationdealerPageRoutingModule } from './purchaseregistrationdealer-routing.module';
import { PurchaseregistrationdealerPage } from './purchaseregistrationdealer.page';

@NgModule({
  imports: [
    SharedModule,
    DateFieldModule,
    SearchableSelectModule,
    ProductGridModule,
    PurchaseregistrationdealerPageRoutingModule,
  ],
  declarations: [PurchaseregistrationdealerPage],
})
export class PurchaseregistrationdealerPageModule {}
