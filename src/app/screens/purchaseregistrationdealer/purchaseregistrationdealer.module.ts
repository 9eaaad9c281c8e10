import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PurchaseregistrationdealerPageRoutingModule } from './purchaseregistrationdealer-routing.module';
import { PurchaseregistrationdealerPage } from './purchaseregistrationdealer.page';

@NgModule({
  imports: [SharedModule, PurchaseregistrationdealerPageRoutingModule],
  declarations: [PurchaseregistrationdealerPage],
})
export class PurchaseregistrationdealerPageModule {}
