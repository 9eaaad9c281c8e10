// The unit tests' double of Ionic's `NavController`.
import { Provider } from '@angular/core';
import { NavController } from '@ionic/angular';

/** Records where the app navigates; every navigation succeeds. */
export function fakeNavigation() {
  const nav = {
    navigateRoot: vi.fn(async (_url: string) => true),
    navigateForward: vi.fn(async (_url: string) => true),
    navigateBack: vi.fn(async (_url: string) => true),
    back: vi.fn(),
  };
  const providers: Provider[] = [{ provide: NavController, useValue: nav }];
  return { ...nav, providers };
}
