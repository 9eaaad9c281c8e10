// Cold-start benchmark of the production build: first contentful paint and the time until the sign-in screen
// takes input, at 4x CPU slowdown on a phone-sized screen, over several runs.
//   npm run bench [-- --runs 10] [--no-build] [build folder ...]
// With no folder it builds the app (unless --no-build) and measures dist/app/browser. Given folders (the builds of
// two commits, say), it measures those as they are, in turn run by run, so a busy machine slows each alike.
// Backend requests are answered at once as the stand-in backend would answer a current app.
import { chromium, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const runs = runsAt < 0 ? 10 : Number(args.splice(runsAt, 2)[1]);
const noBuild = args.includes('--no-build');
const folders = args.filter((a) => a !== '--no-build').map((a) => resolve(a));
if (!folders.length) {
  folders.push(resolve('dist/app/browser'));
  if (!noBuild) {
    console.log('building the app...');
    execSync('npx ng build', { stdio: 'ignore' });
  }
}
if (!(runs > 0)) throw new Error('--runs takes a positive number');
for (const folder of folders) {
  if (!existsSync(join(folder, 'index.html'))) throw new Error(`no index.html in ${folder}`);
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/** Serves a build as the app's own origin does: its files, and index.html for every other path. */
function serve(root) {
  const server = createServer((req, res) => {
    let file = join(root, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done({ server, origin: `http://127.0.0.1:${server.address().port}` })),
  );
}

const SIGN_IN_INPUT = 'app-login.ion-page:not(.ion-page-invisible) input[name="mobile"]';

async function coldStart(browser, origin) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    await context.route('**/*_req/**', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ bstatus: 1, version_details: '' }) }),
    );
    const page = await context.newPage();
    await page.addInitScript(() => {
      document.addEventListener('input', () => (window.__firstInput ??= performance.now()), { capture: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(origin + '/');
    await page.locator(SIGN_IN_INPUT).first().pressSequentially('9', { timeout: 30_000 });
    return await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      input: window.__firstInput ?? NaN,
    }));
  } finally {
    await context.close();
  }
}

const sorted = (xs) => [...xs].sort((a, b) => a - b);
const median = (xs) => {
  const s = sorted(xs);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const figures = (xs) => {
  const s = sorted(xs);
  return `min ${Math.round(s[0])}  median ${Math.round(median(s))}  max ${Math.round(s.at(-1))} ms`;
};

const browser = await chromium.launch({
  executablePath: execSync('command -v chromium', { encoding: 'utf8' }).trim(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
const servers = await Promise.all(folders.map(serve));
try {
  for (const { origin } of servers) await coldStart(browser, origin); // warms the browser and the disk cache
  const results = folders.map(() => []);
  for (let run = 0; run < runs; run++) {
    for (const [i, { origin }] of servers.entries()) results[i].push(await coldStart(browser, origin));
  }
  for (const [i, folder] of folders.entries()) {
    console.log(`${folder} (${runs} cold starts at 4x CPU)`);
    console.log(`  first contentful paint       ${figures(results[i].map((r) => r.paint))}`);
    console.log(`  sign-in screen takes input   ${figures(results[i].map((r) => r.input))}`);
  }
} finally {
  await browser.close();
  for (const { server } of servers) server.close();
}
