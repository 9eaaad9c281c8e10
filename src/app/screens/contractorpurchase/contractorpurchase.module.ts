import { NgModule } from '@angular/core';

import { PagedListModule } from '../../shared/paged-list/paged-list.module';
import { RecordCardModule } from '../../shared/record-card/record-card.module';
import { SharedModule } from '../../shared/shared.module';
import { ContractorpurchasePageRoutingModule } from './contractorpurchase-routing.module';
import { ContractorpurchasePage } from './contractorpurchase.page';

@NgModule({
  imports: [SharedModule, PagedListModule, RecordCardModule, ContractorpurchasePageRoutingModule],
  declarations: [ContractorpurchasePage],
})
export class ContractorpurchasePageModule {}
