// The hardware back button and the native shell it quits.
import { Page } from '@playwright/test';

/**
 * Raises the document event that the native shell sends on a press of the back button, once Ionic
 * listens for it: Ionic starts listening when the browser is first idle, which a busy machine reaches late.
 */
export async function pressBackButton(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { backButtonHeard?: boolean }).backButtonHeard === true);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Makes Capacitor believe it runs in the Android shell, with an App plugin whose calls are recorded
 * instead of carried out, so a test sees the app ask to quit. Call before the app is opened.
 */
export async function pretendNativeShell(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: string[] = [];
    // Notes when Ionic starts listening for the button.
    const listen = document.addEventListener;
    document.addEventListener = function (this: Document, ...args: Parameters<Document['addEventListener']>) {
      if (args[0] === 'backbutton') Object.assign(window, { backButtonHeard: true });
      return listen.apply(this, args);
    } as Document['addEventListener'];
    Object.assign(window, {
      nativeCalls: calls,
      androidBridge: { postMessage: () => undefined },
      Capacitor: {
        PluginHeaders: [{ name: 'App', methods: [{ name: 'exitApp', rtype: 'promise' }] }],
        nativePromise: (plugin: string, method: string) => {
          calls.push(`${plugin}.${method}`);
          return Promise.resolve();
        },
      },
    });
  });
}

/** The plugin calls the app has made to the pretend shell, e.g. "App.exitApp". */
export function nativeCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { nativeCalls?: string[] }).nativeCalls ?? [])]);
}
