import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { PageHelpers } from '../../core/page-helpers';

@Component({
  selector: 'app-termsandconditions',
  templateUrl: './termsandconditions.page.html',
  styleUrls: ['./termsandconditions.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class TermsandconditionsPage extends InfoPage {
  protected override contentSpotCode(): string {
    return 'tesmarloyaltyTnCTSO';
  }
}
