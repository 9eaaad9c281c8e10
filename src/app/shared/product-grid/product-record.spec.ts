import { NO_IMAGE } from '../../core/values';
import { productPicture } from './product-record';

describe('product card', () => {
  it.each([
    [{ product_image: 'a/b.png' }, 'https://x.example/mediaa/b.png'],
    [{ product_image: '' }, 'https://x.example/media'],
    [{ product_image: null }, NO_IMAGE],
    [{}, NO_IMAGE],
  ])('pictures %o at %s', (product, address) => {
    expect(productPicture('https://x.example/media', product)).toBe(address);
  });
});
