/*
 * Bundles the search overlay with the header buttons that open and reset it. The layer and date
 * field modules are imported for the templates but not exported again.
 */
import { NgModule } from '@angular/core';

import { DateFieldModule } from '../date-field/date-field.module';
import { LayerModule } from '../layer/layer.module';
import { SharedModule } from '../shared.module';
import { SearchButtonsComponent } from './search-buttons.component';
import { SearchOverlayComponent } from './search-overlay.component';

@NgModule({
  imports: [SharedModule, LayerModule, DateFieldModule],
  declarations: [SearchOverlayComponent, SearchButtonsComponent],
  exports: [SearchOverlayComponent, SearchButtonsComponent],
})
export class SearchOverlayModule {}
