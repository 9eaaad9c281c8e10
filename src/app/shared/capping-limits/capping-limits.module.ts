import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { CappingLimitsComponent } from './capping-limits.component';

@NgModule({
  imports: [SharedModule],
  declarations: [CappingLimitsComponent],
  exports: [CappingLimitsComponent],
})
export class CappingLimitsModule {}
