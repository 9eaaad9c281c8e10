import { NgModule } from '@angular/core';

import { PagedListModule } from '../paged-list/paged-list.module';
import { RecordCardModule } from '../record-card/record-card.module';
import { SearchOverlayModule } from './search-overlay.module';

/** The pieces a searched paged list's markup uses. */
@NgModule({
  exports: [PagedListModule, RecordCardModule, SearchOverlayModule],
})
export class SearchedPagesModule {}
