// The unit tests' double of Ionic's `NavController`.
import { Provider } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

/** Records where the app navigates, in `moves` as "root /home", "forward /x", "back /y" in order; every navigation succeeds. */
export function fakeNavigation() {
  const moves: string[] = [];
  const move = (kind: string) => async (url: string) => (moves.push(`${kind} ${url}`), true);
  const nav = {
    navigateRoot: vi.fn(move('root')),
    navigateForward: vi.fn(move('forward')),
    navigateBack: vi.fn(move('back')),
    back: vi.fn(() => void moves.push('back')),
  };
  const providers: Provider[] = [{ provide: NavController, useValue: nav }];
  return { ...nav, moves, providers };
}
