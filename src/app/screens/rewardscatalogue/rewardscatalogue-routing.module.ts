import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RewardscataloguePage } from './rewardscatalogue.page';

const routes: Routes = [{ path: '', component: RewardscataloguePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RewardscataloguePageRoutingModule {}
