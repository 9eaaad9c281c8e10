import { NgModule } from '@angular/core';

import { CappingLimitsModule } from '../../shared/capping-limits/capping-limits.module';
import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { ImagePickerModule } from '../../shared/image-picker/image-picker.module';
import { SearchableSelectModule } from '../../shared/searchable-select/searchable-select.module';
import { SharedModule } from '../../shared/shared.module';
import { ContractorregistrationPageRoutingModule } from './contractorregistration-routing.module';
import { ContractorregistrationPage } from './contractorregistration.page';

@NgModule({
  imports: [
    SharedModule,
    DateFieldModule,
    SearchableSelectModule,
    ImagePickerModule,
    CappingLimitsModule,
    ContractorregistrationPageRoutingModule,
  ],
  declarations: [ContractorregistrationPage],
})
export class ContractorregistrationPageModule {}
