import { NgModule } from '@angular/core';

import { SearchedPagesModule } from '../../shared/search-overlay/searched-pages.module';
import { SharedModule } from '../../shared/shared.module';
import { MydashboardPageRoutingModule } from './mydashboard-routing.module';
import { MydashboardPage } from './mydashboard.page';

@NgModule({
  imports: [SharedModule, SearchedPagesModule, MydashboardPageRoutingModule],
  declarations: [MydashboardPage],
})
export class MydashboardPageModule {}
