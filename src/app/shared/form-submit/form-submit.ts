import { Injectable, inject } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular/lazy';

import { FormPair } from '../../../auth-providers/auth-service/form-body';
import { DeviceStore } from '../../core/device-store.service';
import { BackendAnswer } from '../../core/records';
import { BackendSession, answerOrUndefined } from '../../core/session.service';
import { SingleFlight } from '../../core/request-guards';
import { asText, isSuccess } from '../../core/values';
import { PageHelpers } from '../../core/page-helpers';

/**
 * The entry and the requests of a registration form. `request` sends a signed-in request and
 * logs a failure; `load` does the same and ends the entry loader when its answer (or a failure)
 * comes. `submit` sends the filled form: the loader, the signed-in request, the answer's message
 * in a toast, and back to the screen that opened the form on success (home when it was opened by
 * its address); a refusal or a failure keeps the form as filled.
 * Provide it beside `PageHelpers` in a screen's `providers`. While one submit (or `oneAtATime` run) is in
 * flight a further one sends nothing, so a second tap never registers the same thing twice.
 */
@Injectable()
export class FormSubmit {
  private readonly session = inject(BackendSession);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly page = inject(PageHelpers);
  private readonly store = inject(DeviceStore);
  private readonly inFlight = new SingleFlight();

  /** What every entry to a form does before its load: open the device store, put the loader up. */
  enter(): void {
    void this.store.create();
    this.page.showLoader(this.page.pleaseWait());
  }

  /** The answer of a signed-in request, without a loader; undefined when nobody is signed in (nothing is sent) or it failed. */
  request<T extends BackendAnswer>(endpoint: string, fields: readonly FormPair[] = []): Promise<T | undefined> {
    return answerOrUndefined(endpoint, () => this.session.postSigned<T>(endpoint, fields));
  }

  /** A `request` that takes the loader down when its answer (or its failure) comes. */
  async load<T extends BackendAnswer>(endpoint: string, fields: readonly FormPair[] = []): Promise<T | undefined> {
    try {
      return await this.request<T>(endpoint, fields);
    } finally {
      this.page.hideLoader();
    }
  }

  /** Resolves true when the backend accepted the form. */
  async submit(endpoint: string, fields: readonly FormPair[]): Promise<boolean> {
    return (await this.oneAtATime(() => this.send(endpoint, fields))) ?? false;
  }

  /** Runs `work` unless an earlier run is still in flight; that second call does nothing and resolves undefined. */
  oneAtATime<T>(work: () => Promise<T>): Promise<T | undefined> {
    return this.inFlight.run(work);
  }

  private async send(endpoint: string, fields: readonly FormPair[]): Promise<boolean> {
    this.page.showLoader('Please wait...');
    const answer = await this.load<BackendAnswer>(endpoint, fields);
    if (!answer) return false;
    this.page.presentToast(asText(answer.message));
    if (!isSuccess(answer)) return false;
    this.goBack();
    return true;
  }

  /** Back to the screen that opened the form; home when it was opened by its address. */
  goBack(): void {
    if (this.outlet?.canGoBack()) void this.nav.pop();
    else void this.nav.navigateBack('/home');
  }
}
