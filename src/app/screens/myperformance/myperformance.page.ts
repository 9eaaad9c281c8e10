import { Component, inject } from '@angular/core';

import { DeviceStore } from '../../core/device-store.service';
import { PageHelpers } from '../../core/page-helpers';
import { BackendAnswer, MenuTile } from '../../core/records';
import { BackendSession, answerOrUndefined } from '../../core/session.service';
import { asRecords, isSuccess } from '../../core/values';

export interface GetgetPerpormanceAnswer extends BackendAnswer {
  pages?: MenuTile[] | null;
}

@Component({
  selector: 'app-myperformance',
  templateUrl: './myperformance.page.html',
  styleUrls: ['./myperformance.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class MyperformancePage {
  private readonly session = inject(BackendSession);
  private readonly store = inject(DeviceStore);
  private readonly page = inject(PageHelpers);

  allPages: MenuTile[] = [];

  ionViewWillEnter(): void {
    this.page.showLoader(this.page.pleaseWait());
    void this.store.create();
    void this.getLoadData();
  }

  /** A refusal empties the tiles; a failed request leaves those shown. */
  async getLoadData(): Promise<void> {
    const answer = await answerOrUndefined('getgetPerpormance', () =>
      this.session.postSigned<GetgetPerpormanceAnswer>('getgetPerpormance'),
    );
    this.page.hideLoader();
    if (answer) this.allPages = isSuccess(answer) ? asRecords<MenuTile>(answer.pages) : [];
  }
}
