import { NgModule } from '@angular/core';

import { PagedListModule } from '../../shared/paged-list/paged-list.module';
import { RecordCardModule } from '../../shared/record-card/record-card.module';
import { SharedModule } from '../../shared/shared.module';
import { ContractorservicePageRoutingModule } from './contractorservice-routing.module';
import { ContractorservicePage } from './contractorservice.page';

@NgModule({
  imports: [SharedModule, PagedListModule, RecordCardModule, ContractorservicePageRoutingModule],
  declarations: [ContractorservicePage],
})
export class ContractorservicePageModule {}
