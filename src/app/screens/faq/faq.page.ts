import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { PageHelpers } from '../../core/page-helpers';

@Component({
  selector: 'app-faq',
  templateUrl: './faq.page.html',
  styleUrls: ['./faq.page.scss'],
  standalone: false,
  providers: [PageHelpers],
})
export class FaqPage extends InfoPage {
  protected override contentSpotCode(): string {
    return 'tesmarloyaltyFaqTSO';
  }
}
