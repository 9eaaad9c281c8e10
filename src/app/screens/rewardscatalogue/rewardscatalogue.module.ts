import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { RewardscataloguePageRoutingModule } from './rewardscatalogue-routing.module';
import { RewardscataloguePage } from './rewardscatalogue.page';

@NgModule({
  imports: [SharedModule, RewardscataloguePageRoutingModule],
  declarations: [RewardscataloguePage],
})
export class RewardscataloguePageModule {}
