import { Component } from '@angular/core';

import { SignInRecord } from '../../core/records';
import { InfoPage } from '../../shared/info-page/info-page';
import { PageHelpers } from '../../core/page-helpers';

/** Each kind of user has notifications of its own; the kind is matched as exact text. */
const NOTIFICATION_CODES: ReadonlyMap<unknown, string> = new Map([
  ['contractor', 'tesmarloyaltyNotification'],
  ['tso', 'tesmarloyaltyNotificationTSO'],
  ['dealer', 'tesmarloyaltyNotificationDealer'],
]);

@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class NotificationsPage extends InfoPage {
  /** The code chosen on the last visit; empty for a user of no known kind. */
  userType?: string;

  protected override contentSpotCode(record: SignInRecord): string {
    this.userType = NOTIFICATION_CODES.get(record.user_type) ?? '';
    return this.userType;
  }
}
