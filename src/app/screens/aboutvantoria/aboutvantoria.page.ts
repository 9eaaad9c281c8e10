import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { PageHelpers } from '../../core/page-helpers';

@Component({
  selector: 'app-aboutvantoria',
  templateUrl: './aboutvantoria.page.html',
  styleUrls: ['./aboutvantoria.page.scss'],
  standalone: false,
  providers: [PageHelpers],
})
export class AboutvantoriaPage extends InfoPage {
  protected override contentSpotCode(): string {
    return 'tesmarProgramDetailsTSO';
  }
}
