import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { BackendAnswer } from '../../app/core/records';
import { parsedRecord } from '../../app/core/values';

/** Why a request yielded no backend answer. `status` is 0 when no reply came. */
export class TransportFailure extends Error {
  constructor(
    readonly status: number,
    readonly statusText: string,
    message: string,
  ) {
    super(message);
    this.name = 'TransportFailure';
  }
}

const FORM_HEADERS = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });

/** The one road to the backend: POST a form body, get the JSON answer object or a TransportFailure. */
@Injectable({ providedIn: 'root' })
export class AuthServiceProvider {
  private readonly http = inject(HttpClient);

  readonly APIKey: string = VANTORIA_API_KEY;
  readonly appVersion = '4.0.5';
  readonly OSType = 'android';
  readonly apiUrl: string = VANTORIA_API_URL;

  postData<T extends BackendAnswer = BackendAnswer>(endpoint: string, body: string): Promise<T> {
    return answerOf<T>(
      this.http.post(this.apiUrl + endpoint, body, {
        headers: FORM_HEADERS,
        observe: 'response',
        responseType: 'text',
      }),
    );
  }

  getData<T extends BackendAnswer = BackendAnswer>(endpoint: string): Promise<T> {
    return answerOf<T>(this.http.get(this.apiUrl + endpoint, { observe: 'response', responseType: 'text' }));
  }

  showLoader(): void {
    // Shows nothing: kept on the transport, while the screens' page helpers own the loaders.
  }
  hideLoader(): void {
    // Hides nothing, as showLoader.
  }
}

/**
 * The backend answer of one HTTP reply read as text: a JSON object from a 2xx reply,
 * or a TransportFailure for anything else.
 */
export async function answerOf<T>(reply$: Observable<HttpResponse<string>>): Promise<T> {
  let reply: HttpResponse<string>;
  try {
    reply = await firstValueFrom(reply$);
  } catch (error: unknown) {
    if (error instanceof HttpErrorResponse) {
      throw new TransportFailure(error.status, error.statusText, error.message);
    }
    throw new TransportFailure(0, '', error instanceof Error ? error.message : String(error));
  }
  const answer = parsedRecord(reply.body);
  if (!answer) {
    throw new TransportFailure(
      reply.status,
      reply.statusText,
      `The reply from ${reply.url ?? 'the backend'} is not a JSON object`,
    );
  }
  return answer as T;
}
