import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { CardFooterDirective, CardRowsDirective, RecordCardsComponent } from './record-cards.component';

/** The card list of the queues and the histories. */
@NgModule({
  imports: [SharedModule],
  declarations: [RecordCardsComponent, CardRowsDirective, CardFooterDirective],
  exports: [RecordCardsComponent, CardRowsDirective, CardFooterDirective],
})
export class RecordCardModule {}
