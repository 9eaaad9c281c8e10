import { NO_CONNECTION_MESSAGE } from '../app/core/session.service';
import { TransportFailure } from '../auth-providers/auth-service/auth-service';
import { ErrorRecord, ResponseService } from './response.service';

const responses = new ResponseService();

/** The record a failure with none of the optional fields gives. */
function record(fields: Partial<ErrorRecord>): ErrorRecord {
  return {
    message: NO_CONNECTION_MESSAGE,
    message_code: undefined,
    isUpdateAvailable: false,
    app_version_details: [],
    isTokenValid: true,
    menu: [],
    language_code: 'eng',
    ...fields,
  };
}

function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (failure: unknown) {
    return failure;
  }
  throw new Error('expected a failure');
}

describe('ResponseService.extractData', () => {
  it.each([1, '1', 2, -1, '0', true, [], {}])('passes an answer with bstatus %j on unchanged', (bstatus) => {
    const answer = Object.freeze({ bstatus, message: 'ok', points: 40 });
    expect(responses.extractData(answer)).toBe(answer);
  });

  it.each([0, null, false, '', undefined])(
    'refuses an answer with bstatus %j, failing with the answer itself',
    (bstatus) => {
      const answer = Object.freeze(bstatus === undefined ? { message: 'no' } : { bstatus, message: 'no' });
      expect(failureOf(() => responses.extractData(answer))).toBe(answer);
    },
  );
});

describe('ResponseService error record', () => {
  const menu = [{ component: 'home', displayText: 'Home' }];
  const failures: [name: string, failure: unknown, expected: ErrorRecord][] = [
    ['a refused answer with a message', { bstatus: 0, message: 'Invalid OTP' }, record({ message: 'Invalid OTP' })],
    ['a refused answer without a message', { bstatus: 0 }, record({})],
    ['a refused answer with an empty message', { bstatus: 0, message: '' }, record({})],
    ['msg_code', { bstatus: 0, message: 'x', msg_code: 'E12' }, record({ message: 'x', message_code: 'E12' })],
    ['is_valid_token 0', { bstatus: 0, is_valid_token: 0 }, record({ isTokenValid: false })],
    ['is_valid_token "0"', { bstatus: 0, is_valid_token: '0' }, record({ isTokenValid: false })],
    ['is_valid_token "yes"', { bstatus: 0, is_valid_token: 'yes' }, record({ isTokenValid: false })],
    ['is_valid_token 1', { bstatus: 0, is_valid_token: 1 }, record({})],
    ['is_valid_token "1"', { bstatus: 0, is_valid_token: '1' }, record({})],
    ['is_valid_token null', { bstatus: 0, is_valid_token: null }, record({})],
    ['app_version_details empty', { bstatus: 0, app_version_details: [] }, record({})],
    [
      'app_version_details an object',
      { bstatus: 0, app_version_details: { store_url: 'https://store.example/app' } },
      record({
        isUpdateAvailable: true,
        app_version_details: { store_url: 'https://store.example/app' },
      }),
    ],
    [
      'app_version_details null',
      { bstatus: 0, app_version_details: null },
      record({ isUpdateAvailable: true, app_version_details: null }),
    ],
    ['menu and language_code', { bstatus: 0, menu, language_code: 'hin' }, record({ menu, language_code: 'hin' })],
    [
      'menu and language_code null',
      { bstatus: 0, menu: null, language_code: null },
      record({ menu: null, language_code: null }),
    ],
    [
      'menu and language_code empty',
      { bstatus: 0, menu: '', language_code: '' },
      record({ menu: '', language_code: '' }),
    ],
    [
      'a refused answer with a status and no status text',
      { bstatus: 0, status: 403 },
      record({ message: '403 - Unknown Error' }),
    ],
    ['a refused answer with an empty status and a message', { bstatus: 0, status: '', message: 'x' }, record({})],
    [
      'no reply, whatever the failure says',
      new TransportFailure(0, 'Unknown Error', 'Http failure response for /x: 0 Unknown Error'),
      record({}),
    ],
    [
      'status 500 with an empty message',
      new TransportFailure(500, 'Internal Server Error', ''),
      record({ message: '500 - Internal Server Error' }),
    ],
    [
      'status 503 with a message',
      new TransportFailure(503, 'Service Unavailable', 'Http failure response for /x: 503 Service Unavailable'),
      record({ message: 'Http failure response for /x: 503 Service Unavailable' }),
    ],
    [
      'a 2xx reply that is no JSON object',
      new TransportFailure(200, 'OK', 'The reply from /x is not a JSON object'),
      record({ message: 'The reply from /x is not a JSON object' }),
    ],
    ['something that is not an object', 'boom', record({})],
  ];

  it.each(failures)('handleError and handleAuthError give the same record for %s', (_name, failure, expected) => {
    if (typeof failure === 'object' && failure !== null) Object.freeze(failure);
    for (const handle of [responses.handleError, responses.handleAuthError]) {
      const made = failureOf(() => handle(failure));
      expect(made).toStrictEqual(expected);
      expect(Object.keys(made as ErrorRecord)).toEqual([
        'message',
        'message_code',
        'isUpdateAvailable',
        'app_version_details',
        'isTokenValid',
        'menu',
        'language_code',
      ]);
    }
  });
});
