import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { ProfileRecord, SideMenuItem } from './app/core/records';

/** One publication on the app-wide bus; each publisher sends one of these keys. */
export interface EventPayload {
  selectedLang?: string | null;
  leftmenu?: SideMenuItem[] | null;
  profiledata?: ProfileRecord | null;
}

/**
 * App-wide channel from the screens to the root screen. It keeps nothing:
 * a payload reaches the handlers registered when it is published, synchronously.
 */
@Injectable({ providedIn: 'root' })
export class MyEvents {
  private readonly channel = new Subject<EventPayload>();

  publishSomeData(data: EventPayload): void {
    this.channel.next(data);
  }

  getObservable(): Observable<EventPayload> {
    return this.channel.asObservable();
  }
}
