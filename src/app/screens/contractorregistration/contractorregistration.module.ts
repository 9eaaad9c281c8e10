import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ContractorregistrationPageRoutingModule } from './contractorregistration-routing.module';
import { ContractorregistrationPage } from './contractorregistration.page';

@NgModule({
  imports: [SharedModule, ContractorregistrationPageRoutingModule],
  declarations: [ContractorregistrationPage],
})
export class ContractorregistrationPageModule {}
