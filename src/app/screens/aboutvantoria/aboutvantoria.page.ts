import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { PageHelpers } from '../../core/page-helpers';

@Component({
  selector: 'app-aboutvantoria',
  templateUrl: './aboutvantoria.page.html',
  styleUrls: ['./aboutvantoria.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class AboutvantoriaPage extends InfoPage {
  protected override contentSpotCode(): string {
    return 'tesmarProgramDetailsTSO';
  }
}
