import { Injectable } from '@angular/core';

/** True for an absolute http or https address; nothing else may leave the app. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens outside addresses in the phone's browser (a new window on the web). */
@Injectable({ providedIn: 'root' })
export class ExternalLinks {
  /** Opens `url` when it is http(s); returns whether it did. */
  openWeb(url: unknown): boolean {
    if (!isWebAddress(url)) return false;
    // The Browser plugin is fetched on first use: the first screen does without it.
    import('@capacitor/browser')
      .then(({ Browser }) => Browser.open({ url: url.trim() }))
      .catch((error: unknown) => console.log('Could not open the link', error));
    return true;
  }
}
