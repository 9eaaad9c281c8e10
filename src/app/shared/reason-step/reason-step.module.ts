import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { ReasonStepComponent } from './reason-step.component';

@NgModule({
  imports: [SharedModule],
  declarations: [ReasonStepComponent],
  exports: [ReasonStepComponent],
})
export class ReasonStepModule {}
