import { Directive, inject } from '@angular/core';

import { FormPair } from '../../../auth-providers/auth-service/form-body';
import { DeviceStore } from '../../core/device-store.service';
import { BackendAnswer, SignInRecord } from '../../core/records';
import { BackendSession, answerOrUndefined } from '../../core/session.service';
import { isSuccess } from '../../core/values';
import { PageHelpers } from '../../core/page-helpers';

/** One article of a content spot: a plain-text title and an HTML body. */
export interface ContentSpotArticle {
  title?: string | null;
  article_detail?: string | null;
}

/** The answer of `general_content_spot`. */
export interface GeneralContentSpotAnswer extends BackendAnswer {
  content_spot_details?: { content_spot_contents?: ContentSpotArticle[] | string | null } | null;
}

/**
 * The articles an answer holds: a list (an empty list or text shows the no-data picture),
 * or null when it holds none at all, which leaves the body blank.
 */
export function articlesOf(answer: GeneralContentSpotAnswer): ContentSpotArticle[] | null {
  const details = answer.content_spot_details;
  const contents = details && typeof details === 'object' ? details.content_spot_contents : undefined;
  if (Array.isArray(contents)) return contents.filter((item) => typeof item === 'object' && item !== null);
  return contents === '' ? [] : null;
}

/**
 * An information page: on every visit it loads one content spot and shows its articles.
 * A page names its code; provide `PageHelpers` in its component.
 */
@Directive()
export abstract class InfoPage {
  private readonly session = inject(BackendSession);
  private readonly store = inject(DeviceStore);
  readonly page = inject(PageHelpers);

  /** The articles on show, kept between visits; null for a blank body. */
  contents: ContentSpotArticle[] | null = [];

  /** The content-spot code to ask for, chosen from the signed-in user's record where a page needs it. */
  protected abstract contentSpotCode(record: SignInRecord): string;

  ionViewWillEnter(): void {
    this.page.showLoader(this.page.pleaseWait());
    void this.store.create();
    void this.getLoadData();
  }

  async getLoadData(): Promise<void> {
    const record = await this.session.signInRecord();
    if (!record) return this.page.hideLoader();
    const fields: FormPair[] = [['contentSpotCode', this.contentSpotCode(record)]];
    const answer = await answerOrUndefined('general_content_spot', () =>
      this.session.postAs<GeneralContentSpotAnswer>(record, 'general_content_spot', fields),
    );
    this.page.hideLoader();
    if (!answer) return;
    this.contents = isSuccess(answer) ? articlesOf(answer) : [];
  }
}
