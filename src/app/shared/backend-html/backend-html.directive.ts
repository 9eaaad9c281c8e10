import { Directive, inject, input } from '@angular/core';

import { ExternalLinks } from '../../core/external-link.service';
import { asText } from '../../core/values';

/**
 * Shows HTML text from the backend in its element. It goes through Angular's sanitiser only, so scripts and
 * handlers are removed; a link in it opens in the phone's browser when it is http(s), and never in place of the app.
 */
@Directive({
  selector: '[appBackendHtml]',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  host: { '[innerHTML]': 'html()', '(click)': 'onClick($event)' },
})
export class BackendHtmlDirective {
  private readonly links = inject(ExternalLinks);

  /** The HTML text; anything that is not text shows nothing. */
  readonly appBackendHtml = input<unknown>('');

  protected html(): string {
    return asText(this.appBackendHtml());
  }

  protected onClick(event: MouseEvent): void {
    const target = event.target;
    const anchor = target instanceof Element ? target.closest('a') : null;
    if (!anchor || !(event.currentTarget as Element).contains(anchor)) return;
    event.preventDefault();
    this.links.openWeb(anchor.getAttribute('href'));
  }
}
