import { wordCapitals } from './values';

describe('wordCapitals', () => {
  it.each([
    ['vantoria OPC cement 53 grade', 'Vantoria OPC Cement 53 Grade'],
    ['tile ADHESIVE plus', 'Tile ADHESIVE Plus'],
    ['  two  blanks ', '  Two  Blanks '],
    ['étude (grey) mix-in', 'Étude (grey) Mix-in'],
    ['सीमेंट bag', 'सीमेंट Bag'],
    ['reason of reject*', 'Reason Of Reject*'],
    [53, '53'],
    [null, ''],
    [undefined, ''],
    [{ name: 'x' }, ''],
  ])('shows %j as %j, other letters as sent and without throwing', (value, shown) => {
    expect(wordCapitals(value)).toBe(shown);
  });
});
