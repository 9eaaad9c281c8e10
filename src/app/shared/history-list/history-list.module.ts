import { NgModule } from '@angular/core';

import { SearchOverlayModule } from '../search-overlay/search-overlay.module';
import { SharedModule } from '../shared.module';
import { HistoryCardsComponent } from './history-cards.component';

/** The pieces a history screen's markup uses. */
@NgModule({
  imports: [SharedModule],
  declarations: [HistoryCardsComponent],
  exports: [HistoryCardsComponent, SearchOverlayModule],
})
export class HistoryListModule {}
