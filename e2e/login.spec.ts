import { expect, test } from './fixtures';
import { signIn } from './helpers/login';

test.describe('sign-in', () => {
  test('a demo contractor signs in in English and reaches home', async ({ page, backend }) => {
    await signIn(page, 'contractor');
    expect(await backend.requests('update_language')).toEqual([]);
  });
});
