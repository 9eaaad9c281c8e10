import { FormRecord, Utils } from './utils';

describe('Utils', () => {
  const utils = new Utils();

  const records: [name: string, record: FormRecord, body: string][] = [
    ['an empty record', {}, ''],
    [
      'a number and a value with & and a blank',
      { pageNumber: 2, searchValue: 'A&B C' },
      'pageNumber=2&searchValue=A%26B%20C',
    ],
    ['an apostrophe and parentheses', { other_text: "it's (new)" }, "other_text=it's%20(new)"],
    ['null', { programId: null }, 'programId=null'],
    ['a decimal and the two booleans', { price: 2.5, on: true, off: false }, 'price=2.5&on=true&off=false'],
    ['JSON text of a list', { dealerId: '[4,7]' }, 'dealerId=%5B4%2C7%5D'],
    ['plus, equals, slash, colon and quote', { v: '+=/:"' }, 'v=%2B%3D%2F%3A%22'],
    ['letters outside ASCII', { name: 'é क' }, 'name=%C3%A9%20%E0%A4%95'],
  ];

  it.each(records)('encodes %s', (_name, record, body) => {
    expect(utils.transformRequest(record)).toBe(body);
  });

  it('writes the fields in the order they were added, a field set again in its first place', () => {
    const record: Record<string, string | number> = { token: 'a', pageNumber: 1, searchValue: 'x' };
    record['token'] = 'b';
    expect(utils.transformRequest(record)).toBe('token=b&pageNumber=1&searchValue=x');
  });

  it('gives an empty access token and hands dates back unchanged', () => {
    expect(utils.getAccessToken()).toBe('');
    const date = new Date(0);
    for (const value of ['26-12-2026', '', null, undefined, 0, date]) expect(utils.parseDate(value)).toBe(value);
  });
});
