import { NgModule } from '@angular/core';

import { PagedListModule } from '../../shared/paged-list/paged-list.module';
import { SharedModule } from '../../shared/shared.module';
import { MyordersPageRoutingModule } from './myorders-routing.module';
import { MyordersPage } from './myorders.page';

@NgModule({
  imports: [SharedModule, PagedListModule, MyordersPageRoutingModule],
  declarations: [MyordersPage],
})
export class MyordersPageModule {}
