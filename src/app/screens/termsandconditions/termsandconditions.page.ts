import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { PageHelpers } from '../../core/page-helpers';

@Component({
  selector: 'app-termsandconditions',
  templateUrl: './termsandconditions.page.html',
  styleUrls: ['./termsandconditions.page.scss'],
  standalone: false,
  providers: [PageHelpers],
})
export class TermsandconditionsPage extends InfoPage {
  protected override contentSpotCode(): string {
    return 'tesmarloyaltyTnCTSO';
  }
}
