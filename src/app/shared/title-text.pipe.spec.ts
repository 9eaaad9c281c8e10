import { TitleTextPipe } from './title-text.pipe';

describe('TitleTextPipe', () => {
  const pipe = new TitleTextPipe();

  it.each([
    ['vantoria OPC cement 53 grade', 'Vantoria Opc Cement 53 Grade'],
    [53, '53'],
    [null, ''],
    [undefined, ''],
    [{ name: 'x' }, ''],
  ])('shows %j as %j without throwing', (value, shown) => {
    expect(pipe.transform(value)).toBe(shown);
  });
});
