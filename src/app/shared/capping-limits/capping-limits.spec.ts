import { limitFields, limitsOf } from './capping-limits';

describe('capping limits', () => {
  it.each([
    ['absent', undefined, ['', '', '', '', '']],
    ['a text', 'none', ['', '', '', '', '']],
    [
      'numbers, texts, null and a list',
      {
        monthly_transaction_volume_cm: 20,
        single_transaction_volume: ' 100 ',
        per_day_contractor_transaction: null,
        monthly_transaction_volume: [5],
      },
      [' 100 ', '', '', '', '20'],
    ],
  ])('reads %s as texts, in their order', (_, source, values) => {
    expect(limitFields(limitsOf(source))).toEqual([
      ['single_transaction_volume', values[0]],
      ['single_transaction_volume_cm', values[1]],
      ['per_day_contractor_transaction', values[2]],
      ['monthly_transaction_volume', values[3]],
      ['monthly_transaction_volume_cm', values[4]],
    ]);
  });
});
