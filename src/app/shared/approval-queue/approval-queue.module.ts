import { NgModule } from '@angular/core';

import { LayerModule } from '../layer/layer.module';
import { PagedListModule } from '../paged-list/paged-list.module';
import { ReasonStepModule } from '../reason-step/reason-step.module';
import { RecordCardModule } from '../record-card/record-card.module';
import { SearchOverlayModule } from '../search-overlay/search-overlay.module';

/** The pieces an approval queue's markup uses. */
@NgModule({
  exports: [LayerModule, PagedListModule, ReasonStepModule, RecordCardModule, SearchOverlayModule],
})
export class ApprovalQueueModule {}
