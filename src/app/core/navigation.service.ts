// Moving to a screen by its route path, as the backend's tiles and banners and the end of a flow do.
import { Injectable, inject } from '@angular/core';
import { ChildrenOutletContexts, IsActiveMatchOptions, Params, Router, isActive } from '@angular/router';
import { IonRouterOutlet, NavController } from '@ionic/angular/lazy';

import { asText } from './values';

/**
 * The route of a tile's `component`: "/" and the path, a leading "/" not doubled.
 * An empty one leads nowhere: "/" alone would land on sign-in.
 */
export function routeOf(component: unknown): string | undefined {
  const path = asText(component).trim().replace(/^\/+/, '');
  return path === '' ? undefined : '/' + path;
}

/** The address of the screen in front, compared whole. */
const SAME_ADDRESS: IsActiveMatchOptions = {
  paths: 'exact',
  queryParams: 'exact',
  matrixParams: 'ignored',
  fragment: 'ignored',
};

@Injectable({ providedIn: 'root' })
export class ScreenNavigation {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly outlets = inject(ChildrenOutletContexts);

  /** Pushes the screen of `path` onto the stack. */
  forward(path: string, queryParams?: Params): Promise<boolean> {
    return this.follow(path, () => this.nav.navigateForward(path, queryParams ? { queryParams } : undefined));
  }

  /**
   * Opens `path` by address: a screen of that path already on the stack comes back to the front, the
   * screens above it close and its enter hook runs; otherwise the screen is pushed as by `forward`.
   */
  byAddress(path: string, queryParams?: Params): Promise<boolean> {
    return this.follow(path, async () => {
      const address = this.router.createUrlTree([path], { queryParams });
      if (!isActive(address, this.router, SAME_ADDRESS)()) return this.router.navigateByUrl(address);
      // The router leaves an address already in front alone; its screen still comes back as on any other visit.
      this.enterAgain();
      return true;
    });
  }

  /**
   * Runs the enter hooks of the screen at the address in front, as the router outlet does for a screen that comes
   * to the front. That is the outlet's active view: during a step back the screen that leaves is still on show.
   */
  private enterAgain(): void {
    const outlet = this.outlets.getContext('primary')?.outlet;
    const front = outlet instanceof IonRouterOutlet ? outlet.activatedView?.element : undefined;
    if (!front) return;
    for (const hook of ['ionViewWillEnter', 'ionViewDidEnter']) front.dispatchEvent(new CustomEvent(hook));
  }

  /** A path the route table does not hold changes nothing. */
  private async follow(path: string, go: () => Promise<boolean>): Promise<boolean> {
    try {
      return await go();
    } catch (error) {
      console.log('No such screen', path, (error as Error).message);
      return false;
    }
  }
}
