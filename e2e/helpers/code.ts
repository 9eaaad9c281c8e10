// The code of one of Ionic's lazily fetched components, refused or held as a weak network does.
import { Page } from '@playwright/test';

export interface CodeGate {
  /** Fetches of the component's code made so far, whatever came of them. */
  readonly asked: number;
  /** How the next fetches fare; all are refused until told otherwise. Held ones wait for `refuseHeld`. */
  set(mode: 'refuse' | 'hold' | 'serve'): void;
  refuseHeld(): Promise<void>;
}

/**
 * Gates the chunk that defines `tag` (as `ion-action-sheet`). Its file name changes with every build; it is known
 * by the export that Ionic's loader looks for, the tag written with underscores.
 */
export async function gateCode(page: Page, tag: string): Promise<CodeGate> {
  const exported = new RegExp(`\\b${tag.replace(/-/g, '_')}\\b`);
  let mode: 'refuse' | 'hold' | 'serve' = 'refuse';
  let asked = 0;
  const held: (() => Promise<void>)[] = [];
  await page.route('**/*.js', async (route) => {
    const reply = await route.fetch();
    const body = await reply.text();
    if (!exported.test(body)) return route.fulfill({ response: reply, body });
    asked++;
    if (mode === 'serve') return route.fulfill({ response: reply, body });
    const refuse = () => route.abort('internetdisconnected');
    if (mode === 'hold') held.push(refuse);
    else await refuse();
  });
  return {
    get asked() {
      return asked;
    },
    set: (next) => (mode = next),
    refuseHeld: async () => {
      for (const refuse of held.splice(0)) await refuse();
    },
  };
}
