import { NgModule } from '@angular/core';

import { PictureViewerModule } from '../../shared/picture-viewer/picture-viewer.module';
import { SharedModule } from '../../shared/shared.module';
import { ContractordetailsPageRoutingModule } from './contractordetails-routing.module';
import { ContractordetailsPage } from './contractordetails.page';

@NgModule({
  imports: [SharedModule, PictureViewerModule, ContractordetailsPageRoutingModule],
  declarations: [ContractordetailsPage],
})
export class ContractordetailsPageModule {}
