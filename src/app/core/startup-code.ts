import { InjectionToken } from '@angular/core';

// Ionic fetches a component's code when its first element renders. A component inside another one's shadow (a
// button's ripple, a select's popover) is asked for only once that one has rendered, and a page shows only once
// all of its components have: the first screen's code is therefore asked for at once and side by side, and the
// other screens' components together with their preloaded modules. Ionic and the router then import the same
// modules and find them loaded. A failed fetch is made again by whoever needs the module.

const FIRST_SCREEN_CODE: readonly (() => Promise<unknown>)[] = [
  () => import('../screens/login/login.module'),
  () => import('@ionic/core/dist/esm/ion-app_8.entry.js'),
];

/** The components of the other screens and of the overlays they open, and the page transition. */
const OTHER_SCREENS_COMPONENTS: readonly (() => Promise<unknown>)[] = [
  () => import('@ionic/core/dist/esm/ion-menu_3.entry.js'),
  () => import('@ionic/core/dist/esm/ion-backdrop.entry.js'),
  () => import('@ionic/core/dist/esm/ion-item_8.entry.js'),
  () => import('@ionic/core/dist/esm/ion-select_3.entry.js'),
  () => import('@ionic/core/dist/esm/ion-button_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-ripple-effect.entry.js'),
  () => import('@ionic/core/dist/esm/ion-input.entry.js'),
  () => import('@ionic/core/dist/esm/ion-back-button.entry.js'),
  () => import('@ionic/core/dist/esm/ion-avatar_3.entry.js'),
  () => import('@ionic/core/dist/esm/ion-checkbox.entry.js'),
  () => import('@ionic/core/dist/esm/ion-range.entry.js'),
  () => import('@ionic/core/dist/esm/ion-card_5.entry.js'),
  () => import('@ionic/core/dist/esm/ion-radio_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-infinite-scroll_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-modal.entry.js'),
  () => import('@ionic/core/dist/esm/ion-datetime.entry.js'),
  () => import('@ionic/core/dist/esm/ion-picker.entry.js'),
  () => import('@ionic/core/dist/esm/ion-picker-column.entry.js'),
  () => import('@ionic/core/dist/esm/ion-picker-column-option.entry.js'),
  () => import('@ionic/core/dist/esm/ion-popover.entry.js'),
  () => import('@ionic/core/dist/esm/ion-alert.entry.js'),
  () => import('@ionic/core/dist/esm/ion-action-sheet.entry.js'),
  () => import('@ionic/core/dist/esm/ion-loading.entry.js'),
  () => import('@ionic/core/dist/esm/ion-spinner.entry.js'),
  () => import('@ionic/core/dist/esm/ion-toast.entry.js'),
  // The forward and back page transition of Material mode; iOS mode's comes with the start-up code.
  () => import('@ionic/core/dist/esm/md.transition-BFmU8zjI.js'),
];

function fetchAll(loads: readonly (() => Promise<unknown>)[]): void {
  for (const load of loads) load().catch(() => undefined);
}

/** Called before the app boots. */
export function fetchFirstScreenCode(): void {
  fetchAll(FIRST_SCREEN_CODE);
}

/** Run once the first screen has been painted. */
export const FETCH_OTHER_SCREENS_COMPONENTS = new InjectionToken<() => void>('fetch the other screens components', {
  providedIn: 'root',
  factory: () => () => fetchAll(OTHER_SCREENS_COMPONENTS),
});
