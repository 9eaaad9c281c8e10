import { NgModule } from '@angular/core';

import { LayerModule } from '../layer/layer.module';
import { SharedModule } from '../shared.module';
import { SearchOverlayComponent } from './search-overlay.component';

@NgModule({
  imports: [SharedModule, LayerModule],
  declarations: [SearchOverlayComponent],
  exports: [SearchOverlayComponent],
})
export class SearchOverlayModule {}
