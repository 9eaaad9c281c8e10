import { Injectable, signal } from '@angular/core';

/**
 * Whether the side menu opens with a swipe. The menu is rendered only once the first screen has painted, after
 * that screen has said whether it wants the swipe, so the wish is kept here and bound to the menu.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuSwipe {
  readonly enabled = signal(true);
}
