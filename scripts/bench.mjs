// Cold-start benchmark of the production build at 4x CPU slowdown on a phone-sized screen, over several runs:
// - a first start: the first contentful paint and the time until the sign-in screen takes input;
// - a signed-in restart (the start a returning user makes every day): the time until home is painted and until
//   its menu button opens the side menu.
//   npm run bench [-- --runs 10] [--no-build] [build folder ...]
// With no folder it builds the app (unless --no-build) and measures dist/app/browser. Given folders (the builds of
// two commits, say), it measures those as they are, in turn run by run, so a busy machine slows each alike.
// In the first start, backend requests are answered at once as the stand-in backend would answer a current app;
// the restart signs the demo contractor in (at full speed) against the stand-in backend itself, serving the build.
import { chromium, devices } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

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
    // The paint entry may be reported after the input has taken its first key.
    return await page.evaluate(async () => ({
      paint: await new Promise((done) => {
        setTimeout(() => done(NaN), 10_000);
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
      input: window.__firstInput ?? NaN,
    }));
  } finally {
    await context.close();
  }
}

/** The stand-in backend serving a build, on a free port of the loopback address. */
function standIn(root) {
  const server = fileURLToPath(new URL('../backend/src/server.ts', import.meta.url));
  const child = spawn(process.execPath, ['--import', 'tsx', server, '--port', '0', '--app', root, '--quiet'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, HOST: '127.0.0.1' },
  });
  return new Promise((done, fail) => {
    createInterface({ input: child.stdout }).on('line', (line) => {
      const match = /listening on (http:\/\/\S+?)\/?$/.exec(line);
      if (match) done({ child, origin: match[1] });
    });
    child.on('exit', (code) => fail(new Error(`stand-in backend exited with ${code}`)));
  });
}

const CONTRACTOR = { mobile: '9876543210', otp: '123456' };

/** Installed for the restart: when home comes into view, marks its next frame and taps its menu button every frame. */
function watchRestart() {
  const times = (window.__restart = {});
  const tapMenuButton = (home) => {
    if (times.menu !== undefined) return;
    home.querySelector('ion-menu-button')?.click();
    requestAnimationFrame(() => tapMenuButton(home));
  };
  document.addEventListener(
    'ionViewDidEnter',
    (event) => {
      if (event.target.tagName !== 'APP-HOME' || times.home !== undefined) return;
      requestAnimationFrame(() => setTimeout(() => (times.home ??= performance.now())));
      tapMenuButton(event.target);
    },
    { capture: true },
  );
  document.addEventListener('ionWillOpen', () => (times.menu ??= performance.now()), { capture: true });
}

async function signedInRestart(browser, origin) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    await page.goto(origin + '/');
    await page.locator('app-login input[name="mobile"]').fill(CONTRACTOR.mobile);
    await page.locator('app-login button.send-otp').click();
    await page.locator('app-login input[name="otp"]').fill(CONTRACTOR.otp);
    await page.locator('app-login button.verify').click();
    await page.waitForURL(/\/home$/);
    await page.addInitScript(watchRestart);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(origin + '/');
    await page.waitForFunction(() => window.__restart.home !== undefined && window.__restart.menu !== undefined, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => window.__restart);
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
const backends = [];
try {
  for (const folder of folders) backends.push(await standIn(folder));
  for (const [i, { origin }] of servers.entries()) {
    // Warms the browser and the disk cache.
    await coldStart(browser, origin);
    await signedInRestart(browser, backends[i].origin);
  }
  const results = folders.map(() => []);
  const restarts = folders.map(() => []);
  for (let run = 0; run < runs; run++) {
    for (const [i, { origin }] of servers.entries()) results[i].push(await coldStart(browser, origin));
    for (const [i, { origin }] of backends.entries()) restarts[i].push(await signedInRestart(browser, origin));
  }
  for (const [i, folder] of folders.entries()) {
    console.log(`${folder} (${runs} cold starts and ${runs} signed-in restarts at 4x CPU)`);
    console.log(`  first contentful paint       ${figures(results[i].map((r) => r.paint))}`);
    console.log(`  sign-in screen takes input   ${figures(results[i].map((r) => r.input))}`);
    console.log(`  restart: home painted        ${figures(restarts[i].map((r) => r.home))}`);
    console.log(`  restart: menu button opens   ${figures(restarts[i].map((r) => r.menu))}`);
  }
} finally {
  await browser.close();
  for (const { server } of servers) server.close();
  for (const { child } of backends) child.kill();
}
