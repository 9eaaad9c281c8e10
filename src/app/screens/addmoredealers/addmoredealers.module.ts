import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { AddmoredealersPageRoutingModule } from './addmoredealers-routing.module';
import { AddmoredealersPage } from './addmoredealers.page';

@NgModule({
  imports: [SharedModule, AddmoredealersPageRoutingModule],
  declarations: [AddmoredealersPage],
})
export class AddmoredealersPageModule {}
