import { NgModule } from '@angular/core';

import { CappingLimitsModule } from '../../shared/capping-limits/capping-limits.module';
import { LayerModule } from '../../shared/layer/layer.module';
import { ReasonStepModule } from '../../shared/reason-step/reason-step.module';
import { RecordCardModule } from '../../shared/record-card/record-card.module';
import { SharedModule } from '../../shared/shared.module';
import { ApprovecontractorPageRoutingModule } from './approvecontractor-routing.module';
import { ApprovecontractorPage } from './approvecontractor.page';

@NgModule({
  imports: [
    SharedModule,
    RecordCardModule,
    ReasonStepModule,
    LayerModule,
    CappingLimitsModule,
    ApprovecontractorPageRoutingModule,
  ],
  declarations: [ApprovecontractorPage],
})
export class ApprovecontractorPageModule {}
