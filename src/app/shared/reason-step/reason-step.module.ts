/*
 * Declares the reason step and the decision buttons together, so that one import gives a screen's
 * module both of them.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { DecisionButtonsComponent } from './decision-buttons.component';
import { ReasonStepComponent } from './reason-step.component';

@NgModule({
  imports: [SharedModule],
  declarations: [ReasonStepComponent, DecisionButtonsComponent],
  exports: [ReasonStepComponent, DecisionButtonsComponent],
})
export class ReasonStepModule {}
