// A weak network between the app and the stand-in backend: one request held back, then let through or dropped.
import { Page, Route } from '@playwright/test';

import { API_PATH } from '../../backend/src/api-path';

/** The address the app posts `endpoint`'s requests to. */
const endpointUrl = (endpoint: string) => `**${API_PATH}${endpoint}`;

export interface HeldRequest {
  /** Resolves once the app has sent the request and it is being held. */
  readonly arrived: Promise<void>;
  /** Lets the request go on to the backend, which answers it as usual. */
  release(): Promise<void>;
  /** Drops the request as a lost connection would. */
  refuse(): Promise<void>;
}

/**
 * Holds the app's next request to `endpoint` before it reaches the backend, so the backend has done nothing
 * of it yet; later requests pass.
 */
export async function holdNext(page: Page, endpoint: string): Promise<HeldRequest> {
  let arrive!: (route: Route) => void;
  const held = new Promise<Route>((resolve) => (arrive = resolve));
  await page.route(endpointUrl(endpoint), (route) => arrive(route), { times: 1 });
  return {
    arrived: held.then(() => undefined),
    release: async () => (await held).continue(),
    refuse: async () => (await held).abort('connectionreset'),
  };
}

/**
 * From now on, every request to `endpoint` for a page after the first is lost on the way, as on a weak network;
 * first pages pass.
 */
export async function loseNextPages(page: Page, endpoint: string): Promise<void> {
  await page.route(endpointUrl(endpoint), (route) =>
    new URLSearchParams(route.request().postData() ?? '').get('pageNumber') === '1'
      ? route.fallback()
      : route.abort('connectionreset'),
  );
}
