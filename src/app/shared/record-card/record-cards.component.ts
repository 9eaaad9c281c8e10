import { Component, ContentChild, Directive, Input, TemplateRef, ViewEncapsulation, inject } from '@angular/core';

/** Marks the template of a card's rows; its context is the record. */
// eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
@Directive({ selector: 'ng-template[appCardRows]', standalone: false })
export class CardRowsDirective<R> {
  readonly template = inject<TemplateRef<{ $implicit: R }>>(TemplateRef);
}

/** Marks the template of a card's heading, in place of its title field; its context is the record. */
// eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
@Directive({ selector: 'ng-template[appCardHeading]', standalone: false })
export class CardHeadingDirective<R> {
  readonly template = inject<TemplateRef<{ $implicit: R }>>(TemplateRef);
}

/** Marks the template of what follows a card's rows (a queue's decision buttons); its context is the record. */
// eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
@Directive({ selector: 'ng-template[appCardFooter]', standalone: false })
export class CardFooterDirective<R> {
  readonly template = inject<TemplateRef<{ $implicit: R }>>(TemplateRef);
}

/**
 * The no-data picture, and one card per record headed by its title field (or the screen's own heading), with
 * the screen's own rows and footer. The queues and the histories show their records so.
 */
@Component({
  selector: 'app-record-cards',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  template: `
    @if (noData) {
      <img class="nodata" src="assets/images/nodata.png" alt="" />
    }
    @for (record of records; track $index) {
      <ion-card class="record-card">
        <ion-card-header>
          @if (heading) {
            <ng-container *ngTemplateOutlet="heading.template; context: { $implicit: record }"></ng-container>
          } @else {
            <ion-card-title>{{ titleField ? (record[titleField] | wordCapitals) : '' }}</ion-card-title>
          }
        </ion-card-header>
        <ion-card-content>
          <ng-container *ngTemplateOutlet="rows?.template ?? null; context: { $implicit: record }"></ng-container>
        </ion-card-content>
        <ng-container *ngTemplateOutlet="footer?.template ?? null; context: { $implicit: record }"></ng-container>
      </ion-card>
    }
  `,
  styleUrls: ['./record-cards.component.scss'],
  encapsulation: ViewEncapsulation.None,
})
export class RecordCardsComponent<R extends object> {
  @Input({ required: true }) records: readonly R[] = [];
  @Input() titleField?: keyof R & string;
  @Input() noData = false;
  @ContentChild(CardHeadingDirective) heading?: CardHeadingDirective<R>;
  @ContentChild(CardRowsDirective) rows?: CardRowsDirective<R>;
  @ContentChild(CardFooterDirective) footer?: CardFooterDirective<R>;
}
