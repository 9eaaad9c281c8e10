import { NO_IMAGE, wordCapitals } from '../../core/values';
import { productPicture } from './product-record';

describe('product card', () => {
  it.each([
    ['tile ADHESIVE plus', 'Tile ADHESIVE Plus'],
    ['  two  blanks ', '  Two  Blanks '],
    ['étude (grey) mix-in', 'Étude (grey) Mix-in'],
    ['सीमेंट bag', 'सीमेंट Bag'],
    [null, ''],
    [42, '42'],
  ])('titles %j as %j', (name, title) => {
    expect(wordCapitals(name)).toBe(title);
  });

  it.each([
    [{ product_image: 'a/b.png' }, 'https://x.example/mediaa/b.png'],
    [{ product_image: '' }, 'https://x.example/media'],
    [{ product_image: null }, NO_IMAGE],
    [{}, NO_IMAGE],
  ])('pictures %o at %s', (product, address) => {
    expect(productPicture('https://x.example/media', product)).toBe(address);
  });
});
