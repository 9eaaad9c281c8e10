import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AuthServiceProvider, TransportFailure } from './auth-service';
import { formBody } from './form-body';

describe('formBody', () => {
  // What a form decoder on the backend must read back for each typed value.
  const values: [name: string, value: string, encoded: string][] = [
    ['ampersand', 'a&b', 'a%26b'],
    ['equals sign', 'a=b', 'a%3Db'],
    ['plus sign', 'a+b', 'a%2Bb'],
    ['blank', 'a b', 'a%20b'],
    ['Devanagari letter', 'क', '%E0%A4%95'],
    ['kept punctuation', "-_.!~*'()", "-_.!~*'()"],
    ['empty value', '', ''],
    ['lone surrogate', 'a\uD800', 'a%EF%BF%BD'],
  ];

  it.each(values)('encodes a %s so that it decodes back unchanged', (_name, value, encoded) => {
    const body = formBody([
      ['APIkey', 'k'],
      ['field', value],
    ]);
    expect(body).toBe(`APIkey=k&field=${encoded}`);
    if (!value.includes('\uD800')) expect(new URLSearchParams(body).get('field')).toBe(value);
  });

  it('keeps the order of the pairs, sends empty ones and writes numbers in decimal', () => {
    const body = formBody([
      ['APIkey', 'k'],
      ['token', ''],
      ['pageNumber', 2],
      ['a b', 'x&y=z'],
    ]);
    expect(body).toBe('APIkey=k&token=&pageNumber=2&a%20b=x%26y%3Dz');
    expect(body.split('&')).toHaveLength(4);
  });
});

describe('AuthServiceProvider', () => {
  let auth: AuthServiceProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    auth = TestBed.inject(AuthServiceProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('posts the body unchanged to the base URL followed by the endpoint name, with the form content type', async () => {
    const reply = auth.postData('/update_language', 'APIkey=k&token=t');
    const request = http.expectOne(`${auth.apiUrl}/update_language`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe('APIkey=k&token=t');
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(request.request.withCredentials).toBe(false);
    request.flush('{"bstatus":"1","message":"ok"}');
    await expect(reply).resolves.toEqual({ bstatus: '1', message: 'ok' });
  });

  it('has the fixed version and platform constants', () => {
    expect(auth.appVersion).toBe('4.0.5');
    expect(auth.OSType).toBe('android');
    expect(auth.APIKey).toMatch(/^[0-9a-f]{40}$/);
    expect(auth.apiUrl.endsWith('/')).toBe(true);
  });

  const failures: [
    name: string,
    respond: (r: ReturnType<HttpTestingController['expectOne']>) => void,
    status: number,
  ][] = [
    ['status 500 with a JSON body', (r) => r.flush('{"bstatus":0}', { status: 500, statusText: 'Server Error' }), 500],
    ['status 200 with an empty body', (r) => r.flush(''), 200],
    ['status 200 with a web page', (r) => r.flush('<html><body>Gateway</body></html>'), 200],
    ['status 200 with JSON null', (r) => r.flush('null'), 200],
    ['status 200 with a JSON list', (r) => r.flush('[1,2]'), 200],
    ['no network', (r) => r.error(new ProgressEvent('error'), { status: 0, statusText: '' }), 0],
  ];

  it.each(failures)('turns %s into a transport failure', async (_name, respond, status) => {
    const reply = auth.postData('profile', 'APIkey=k');
    respond(http.expectOne(`${auth.apiUrl}profile`));
    const failure = await reply.then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(TransportFailure);
    expect((failure as TransportFailure).status).toBe(status);
    expect((failure as TransportFailure).message).not.toBe('');
  });
});
