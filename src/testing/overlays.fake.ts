// The unit tests' doubles of Ionic's overlay controllers: loading, toast, alert and action sheet.
import { Provider } from '@angular/core';
import {
  ActionSheetController,
  ActionSheetOptions,
  AlertController,
  AlertOptions,
  LoadingController,
  LoadingOptions,
  ToastController,
  ToastOptions,
} from '@ionic/angular/lazy';

/** How an overlay closed: the chosen button's data, or a role alone. */
export interface OverlayOutcome {
  data?: unknown;
  role?: string;
}

export interface FakeOverlay<O> {
  readonly options: O;
  /** On the page: from its present() on until a dismiss() reaches it. */
  readonly shown: boolean;
  /** Its present() has been called: it has been on the page, if only for a moment. */
  readonly presented: boolean;
  /** Taken off the page without coming up. */
  readonly removed: boolean;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<OverlayOutcome>;
  remove(): void;
}

export interface OverlaySettings {
  /** How long create() takes, as when the component's code is still being fetched. */
  createMs?: number;
  /** How long present() takes. Like Ionic, a dismiss() before it has resolved is lost, and so is every later one. */
  presentMs?: number;
  /** How the user closes what an awaited overlay asks. */
  outcome?: OverlayOutcome;
}

/** One overlay controller; `created` holds the options of every overlay made, oldest first. */
export function fakeOverlayController<O>({ createMs = 0, presentMs = 0, outcome = {} }: OverlaySettings = {}) {
  const made: FakeOverlay<O>[] = [];
  const created: O[] = [];
  let pending = 0;
  const onPage = () => made.filter((overlay) => overlay.shown);
  return {
    made,
    created,
    /** Overlays created whose present() has not resolved yet. */
    pending: () => pending,
    onScreen: () => onPage().length,
    create: async (options: O): Promise<FakeOverlay<O>> => {
      pending++;
      if (createMs > 0) await new Promise((done) => setTimeout(done, createMs));
      let presenting = false;
      let up = false;
      let dismissed = false;
      let stuck = false;
      let removed = false;
      const overlay: FakeOverlay<O> = {
        options,
        get shown() {
          return presenting && !dismissed && !removed;
        },
        get presented() {
          return presenting;
        },
        get removed() {
          return removed;
        },
        present: async () => {
          presenting = true;
          if (presentMs > 0) await new Promise((done) => setTimeout(done, presentMs));
          pending--;
          up = true;
        },
        dismiss: async () => {
          if (!up) stuck = true;
          if (!up || stuck || dismissed) return false;
          dismissed = true;
          return true;
        },
        onDidDismiss: async () => outcome,
        remove: () => {
          if (!presenting && !removed) pending--;
          removed = true;
        },
      };
      made.push(overlay);
      created.push(options);
      return overlay;
    },
    getTop: async () => onPage().at(-1),
  };
}

/** The four controllers the app uses, and the providers that put them in place of Ionic's. */
export function fakeOverlays(settings: { loading?: OverlaySettings; actionSheet?: OverlaySettings } = {}) {
  const loading = fakeOverlayController<LoadingOptions>(settings.loading);
  const toast = fakeOverlayController<ToastOptions>();
  const alert = fakeOverlayController<AlertOptions>();
  const actionSheet = fakeOverlayController<ActionSheetOptions>(settings.actionSheet);
  const providers: Provider[] = [
    { provide: LoadingController, useValue: loading },
    { provide: ToastController, useValue: toast },
    { provide: AlertController, useValue: alert },
    { provide: ActionSheetController, useValue: actionSheet },
  ];
  return { loading, toast, alert, actionSheet, providers };
}

/** The texts of an alert's buttons, in order. */
export function buttonTexts(options: AlertOptions): string[] {
  return (options.buttons ?? []).map((button) => (typeof button === 'string' ? button : button.text));
}

/** Taps the alert's button labelled `text`, as the user does. */
export async function tapButton(options: AlertOptions, text: string): Promise<void> {
  const button = (options.buttons ?? []).find((b) => typeof b !== 'string' && b.text === text);
  if (!button || typeof button === 'string') throw new Error(`no button "${text}"`);
  await button.handler?.(undefined);
}
