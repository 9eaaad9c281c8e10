// The tests of these scripts, apart from the app's unit tests (which `ng test` runs with the root config).
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { include: ['scripts/**/*.test.mjs'], environment: 'node' },
});
