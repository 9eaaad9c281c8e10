import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import {
  CardFooterDirective,
  CardHeadingDirective,
  CardRowsDirective,
  RecordCardsComponent,
} from './record-cards.component';

/** The card list of the queues and the histories. */
@NgModule({
  imports: [SharedModule],
  declarations: [RecordCardsComponent, CardHeadingDirective, CardRowsDirective, CardFooterDirective],
  exports: [RecordCardsComponent, CardHeadingDirective, CardRowsDirective, CardFooterDirective],
})
export class RecordCardModule {}
