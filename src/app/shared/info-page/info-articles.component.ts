import { Component, input } from '@angular/core';

import { asText } from '../../core/values';
import { ContentSpotArticle } from './info-page';

/** The body of an information page: each article's plain-text title over its backend HTML. */
@Component({
  selector: 'app-info-articles',
  templateUrl: './info-articles.component.html',
  styleUrls: ['./info-articles.component.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
})
export class InfoArticlesComponent {
  /** The articles; an empty list shows the no-data picture, null nothing. */
  readonly contents = input<ContentSpotArticle[] | null>([]);

  protected readonly textOf = asText;
}
