import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PurchaseregistrationPageRoutingModule } from './purchaseregistration-routing.module';
import { PurchaseregistrationPage } from './purchaseregistration.page';

@NgModule({
  imports: [SharedModule, PurchaseregistrationPageRoutingModule],
  declarations: [PurchaseregistrationPage],
})
export class PurchaseregistrationPageModule {}
