import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { SharedModule } from '../../shared/shared.module';
import { NotificationsPageRoutingModule } from './notifications-routing.module';
import { NotificationsPage } from './notifications.page';

@NgModule({
  imports: [SharedModule, InfoPageModule, NotificationsPageRoutingModule],
  declarations: [NotificationsPage],
})
export class NotificationsPageModule {}
