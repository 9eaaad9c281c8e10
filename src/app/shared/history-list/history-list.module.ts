import { NgModule } from '@angular/core';

import { RecordCardModule } from '../record-card/record-card.module';
import { SearchOverlayModule } from '../search-overlay/search-overlay.module';

/** The pieces a history screen's markup uses. */
@NgModule({
  exports: [RecordCardModule, SearchOverlayModule],
})
export class HistoryListModule {}
