import { NgModule } from '@angular/core';

import { DateFieldModule } from '../date-field/date-field.module';
import { LayerModule } from '../layer/layer.module';
import { SharedModule } from '../shared.module';
import { SearchOverlayComponent } from './search-overlay.component';

@NgModule({
  imports: [SharedModule, LayerModule, DateFieldModule],
  declarations: [SearchOverlayComponent],
  exports: [SearchOverlayComponent],
})
export class SearchOverlayModule {}
