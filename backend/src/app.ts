// The stand-in backend: form-encoded POSTs in, JSON answers out, with test controls beside them.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEFAULT_API_KEY } from './api-key.js';
import { API_PATH } from './api-path.js';
import { parseMoment, setClock, settingMoment } from './clock.js';
import { Controls, Script } from './controls.js';
import { Answer, RequestContext } from './endpoint.js';
import { UPLOADS_FOLDER, uploadAt } from './fixtures/uploads.js';
import { ENDPOINTS } from './modules/index.js';
import { World, createWorld } from './world.js';

export { API_PATH };
export { DEFAULT_API_KEY };

const MAX_BODY_BYTES = 30 * 1024 * 1024;
const MEDIA_DIR = fileURLToPath(new URL('../media/', import.meta.url));

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export interface BackendOptions {
  apiKey?: string;
  /** A built app to serve beside the API (test tooling and the README's run command). */
  appDir?: string;
}

export class Backend {
  world: World = createWorld();
  readonly controls = new Controls();
  private readonly apiKey: string;
  private readonly appDir?: string;

  constructor(options: BackendOptions = {}) {
    this.apiKey = options.apiKey ?? DEFAULT_API_KEY;
    this.appDir = options.appDir ? resolve(options.appDir) : undefined;
  }

  /** A fresh world whose clock runs on from `moment`, or from the run's own setting when none is given. */
  reset(moment: Date | undefined = settingMoment()): void {
    setClock(moment);
    this.world = createWorld();
    this.controls.reset();
  }

  readonly handle = (req: IncomingMessage, res: ServerResponse): void => {
    this.route(req, res).catch((error: unknown) => {
      console.error('stand-in backend: request failed:', error instanceof Error ? error.message : error);
      if (!res.headersSent) sendJson(res, 500, { bstatus: 0, message: 'Internal error' });
    });
  };

  private async route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (url.pathname.startsWith('/__control/')) return this.control(req, res, url);
    if (url.pathname.startsWith(API_PATH) && req.method === 'POST') return this.api(req, res, url);
    if (url.pathname.startsWith('/media/' + UPLOADS_FOLDER)) return this.upload(res, url);
    if (url.pathname.startsWith('/media/'))
      return serveFile(res, MEDIA_DIR, url.pathname.slice('/media/'.length), false);
    if (this.appDir && (req.method === 'GET' || req.method === 'HEAD'))
      return serveFile(res, this.appDir, url.pathname, true);
    sendJson(res, 404, { bstatus: 0, message: 'Not found' });
  }

  private async api(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const raw = await readBody(req);
    if (raw === undefined) return sendJson(res, 413, { bstatus: 0, message: 'Request too large' });
    const endpoint = url.pathname.slice(API_PATH.length).replace(/^\/+/, '');
    const pairs = [...new URLSearchParams(raw)];
    this.controls.record({ endpoint, path: url.pathname, body: raw, pairs });

    const script = this.controls.takeScript(endpoint);
    if (script?.delayMs) await new Promise((done) => setTimeout(done, script.delayMs));
    if (script?.body !== undefined) {
      const status = script.status ?? 200;
      if (typeof script.body === 'string') return sendText(res, status, script.body);
      return sendJson(res, status, script.body);
    }
    const answer = { ...this.answer(endpoint, pairs, req), ...script?.merge };
    sendJson(res, script?.status ?? (answer.__status as number | undefined) ?? 200, withoutStatus(answer));
  }

  /** A picture the app uploaded, served from memory. */
  private upload(res: ServerResponse, url: URL): void {
    const picture = uploadAt(this.world, url.pathname.slice('/media/'.length));
    if (!picture) return sendJson(res, 404, { error: 'Not found' });
    res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Cache-Control': 'no-cache' }).end(picture);
  }

  private answer(endpoint: string, pairs: [string, string][], req: IncomingMessage): Answer {
    const target = ENDPOINTS[endpoint];
    if (!target) return { __status: 404, bstatus: 0, message: `Unknown endpoint ${endpoint}` };
    const fields = Object.fromEntries(pairs);
    if (fields['APIkey'] !== this.apiKey) return { bstatus: 0, message: 'Invalid API key' };
    const ctx: RequestContext = {
      fields,
      pairs,
      world: this.world,
      baseUrl: `http://${req.headers.host ?? 'localhost'}/`,
    };
    if (!target.public) {
      ctx.user = this.world.tokens.get(fields['token'] ?? '');
      if (!ctx.user) return { bstatus: 0, message: 'Session is expired' };
    }
    return target.handle(ctx);
  }

  private async control(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const action = url.pathname.slice('/__control/'.length);
    if (action === 'requests' && req.method === 'GET') {
      const endpoint = url.searchParams.get('endpoint');
      return sendJson(
        res,
        200,
        this.controls.requests.filter((r) => !endpoint || r.endpoint === endpoint),
      );
    }
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'POST expected' });
    const raw = (await readBody(req)) ?? '';
    switch (action) {
      case 'reset': {
        const { now } = JSON.parse(raw || '{}') as { now?: string };
        this.reset(now ? parseMoment(now) : undefined);
        return sendJson(res, 200, { ok: true });
      }
      case 'clock': {
        // Moves the clock alone: the world keeps what it holds, as a server that runs on past a day would.
        const { now } = JSON.parse(raw || '{}') as { now?: string };
        if (!now) return sendJson(res, 400, { error: 'now expected' });
        setClock(parseMoment(now));
        return sendJson(res, 200, { ok: true });
      }
      case 'script': {
        const scripts = JSON.parse(raw || '[]') as Script | Script[];
        for (const script of Array.isArray(scripts) ? scripts : [scripts]) this.controls.addScript(script);
        return sendJson(res, 200, { ok: true });
      }
      default:
        return sendJson(res, 404, { error: `Unknown control ${action}` });
    }
  }
}

function withoutStatus(answer: Answer): Answer {
  const { __status: _status, ...rest } = answer;
  return rest;
}

function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => done(size > MAX_BODY_BYTES ? undefined : Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(value));
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' }).end(text);
}

/** Serves a file below `root`; with `spaFallback`, unknown paths without an extension get index.html. */
function serveFile(res: ServerResponse, root: string, path: string, spaFallback: boolean): void {
  let file = normalize(join(root, decodeURIComponent(path)));
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep))
    return sendJson(res, 403, { error: 'Forbidden' });
  if (!existsSync(file) || statSync(file).isDirectory()) {
    if (!spaFallback || extname(path)) return sendJson(res, 404, { error: 'Not found' });
    file = join(root, 'index.html');
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  createReadStream(file).pipe(res);
}
