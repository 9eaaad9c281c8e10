import { NgModule } from '@angular/core';

import { SearchableSelectModule } from '../../shared/searchable-select/searchable-select.module';
import { SharedModule } from '../../shared/shared.module';
import { AddmoredealersPageRoutingModule } from './addmoredealers-routing.module';
import { AddmoredealersPage } from './addmoredealers.page';

@NgModule({
  imports: [SharedModule, SearchableSelectModule, AddmoredealersPageRoutingModule],
  declarations: [AddmoredealersPage],
})
export class AddmoredealersPageModule {}
