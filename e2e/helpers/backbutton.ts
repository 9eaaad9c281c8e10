// The hardware back button and the native shell it quits.
import { Page } from '@playwright/test';

/** Raises the document event that the native shell sends on a press of the back button. */
export async function pressBackButton(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Makes Capacitor believe it runs in the Android shell, with an App plugin whose calls are recorded
 * instead of carried out, so a test sees the app ask to quit. Call before the app is opened.
 */
export async function pretendNativeShell(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: string[] = [];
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
