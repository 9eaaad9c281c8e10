// Renders the app's pictures from the SVG sources beside this script into src/assets/images.
//   node scripts/render-images.mjs [name ...]
// Each source may set its pixel size with width and height attributes on <svg>. A source named
// <name>.jpg.svg becomes a JPEG on white; every other one a PNG with its transparency.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const here = dirname(fileURLToPath(import.meta.url));
const sources = join(here, 'images');
const target = join(here, '..', 'src', 'assets', 'images');
const wanted = process.argv.slice(2);

const browser = await chromium.launch({ executablePath: execSync('command -v chromium', { encoding: 'utf8' }).trim() });
const page = await browser.newPage();
for (const file of readdirSync(sources).filter((f) => f.endsWith('.svg'))) {
  const name = basename(file, '.svg');
  if (wanted.length && !wanted.includes(name)) continue;
  const svg = readFileSync(join(sources, file), 'utf8');
  const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 256);
  const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 256);
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const jpeg = name.endsWith('.jpg');
  const output = jpeg ? name : `${name}.png`;
  await page
    .locator('svg')
    .screenshot({ path: join(target, output), omitBackground: !jpeg, quality: jpeg ? 90 : undefined });
  console.log(`${output} ${width}x${height}`);
}
await browser.close();
