import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

import { FirstScreen } from './first-screen';
import { FETCH_OTHER_SCREENS_COMPONENTS } from './startup-code';

/**
 * Preloads every route module, but only once the first screen has been shown and painted: fetched and run
 * earlier, the other screens' code competes with the first screen for the CPU. The router asks for the
 * preloads after each finished navigation, so the wait starts with the first one.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);
  private readonly fetchOtherScreensComponents = inject(FETCH_OTHER_SCREENS_COMPONENTS);
  private ready?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.ready ??= this.firstScreen.painted.then(() => this.fetchOtherScreensComponents());
    return from(this.ready).pipe(switchMap(() => load()));
  }
}
