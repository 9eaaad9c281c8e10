import { Component, inject, input } from '@angular/core';

import { ExternalLinks } from '../../core/external-link.service';
import { asText } from '../../core/values';
import { ContentSpotArticle } from './info-page';

/**
 * The body of an information page. Article HTML goes through Angular's sanitiser only;
 * a link in it opens in the phone's browser when it is http(s), and never in place of the app.
 */
@Component({
  selector: 'app-info-articles',
  templateUrl: './info-articles.component.html',
  styleUrls: ['./info-articles.component.scss'],
  standalone: false,
})
export class InfoArticlesComponent {
  private readonly links = inject(ExternalLinks);

  /** The articles; an empty list shows the no-data picture, null nothing. */
  readonly contents = input<ContentSpotArticle[] | null>([]);

  protected readonly textOf = asText;

  protected onArticleClick(event: MouseEvent): void {
    const target = event.target;
    const anchor = target instanceof Element ? target.closest('a') : null;
    if (!anchor || !(event.currentTarget as Element).contains(anchor)) return;
    event.preventDefault();
    this.links.openWeb(anchor.getAttribute('href'));
  }
}
