import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { API_PREFIX, handleApi, languageOfToken } from './api';
import { APP_LITE_PREFIX, appLiteOptions, appLitePage, notFoundPage, storyOfAppLitePath } from './appLite';
import { faultyAnswer, type FaultKind } from './faults';
import { isImagePath, placeholderSvg } from './images';
import { createDemoState, handleUpload, UPLOAD_SERVLET_PATH } from './routes';

export { FAULT_KINDS, type FaultKind } from './faults';

export interface DemoServerOptions {
  /** Port to listen on; 0 (the default) picks a free one. */
  port?: number;
  /** Delay before every content answer (API and story pages), in milliseconds. */
  latencyMs?: number;
  /** Start silent: content requests are accepted but never answered. */
  silent?: boolean;
  /** Folder of the exported web app; defaults to dist/ of the project. */
  distDir?: string;
  /** Interface to bind; defaults to localhost only. */
  host?: string;
  /** Start with broken content API answers of this kind (see `setFault`). */
  fault?: FaultKind | null;
}

export interface DemoServer {
  url: string;
  port: number;
  /** Switch silence on or off while running (offline tests). */
  setSilent(silent: boolean): void;
  /** Break the content API answers (not story pages or the web app) in this way; null mends them. */
  setFault(kind: FaultKind | null): void;
  close(): Promise<void>;
}

export const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', 'dist');

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

/** Browsers on this machine may call us from a Metro dev server on another port. */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const SAFE_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:]+\](:\d{1,5})?$/;

function send(res: ServerResponse, status: number, type: string, body: string | Buffer, head = false) {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) });
  res.end(head ? undefined : body);
}

function sendJson(res: ServerResponse, status: number, body: unknown, head: boolean) {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body), head);
}

function applyCors(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (typeof origin === 'string' && LOCAL_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Accept, Content-Type, s-id');
  }
}

async function serveStatic(distDir: string, pathname: string, res: ServerResponse, head: boolean) {
  const root = path.resolve(distDir);
  const target = path.resolve(root, '.' + pathname);
  // Never serve anything outside the build folder.
  if (target !== root && !target.startsWith(root + path.sep))
    return send(res, 404, 'text/plain', 'Not found', head);
  try {
    const stat = await fs.stat(target);
    if (stat.isFile()) {
      const type = CONTENT_TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
      res.writeHead(200, { 'Content-Type': type, 'Content-Length': stat.size, 'Cache-Control': 'no-cache' });
      if (head) return void res.end();
      createReadStream(target).pipe(res);
      return;
    }
  } catch {
    // Not a file: the web app's own routes fall back to its page below.
  }
  try {
    const index = await fs.readFile(path.join(root, 'index.html'));
    send(res, 200, CONTENT_TYPES['.html'], index, head);
  } catch {
    send(res, 503, 'text/plain; charset=utf-8', 'The web build is missing: run "npm run export:web".', head);
  }
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const latencyMs = Math.max(0, options.latencyMs ?? 0);
  const distDir = options.distDir ?? DEFAULT_DIST_DIR;
  let silent = options.silent ?? false;
  let fault: FaultKind | null = options.fault ?? null;
  // Requests held open while silent; ended when the server closes.
  const held = new Set<ServerResponse>();
  let port = 0;
  const state = createDemoState();

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) send(res, 500, 'text/plain', 'Server error');
      else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const method = req.method ?? 'GET';
    const head = method === 'HEAD';
    let url: URL;
    let pathname: string;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
      pathname = decodeURIComponent(url.pathname);
    } catch {
      return send(res, 400, 'text/plain', 'Bad request');
    }
    applyCors(req, res);
    if (method === 'OPTIONS') {
      res.writeHead(204);
      return void res.end();
    }
    const isContent = pathname.startsWith(API_PREFIX) || pathname.startsWith(APP_LITE_PREFIX);
    if (isContent) {
      if (silent) {
        held.add(res);
        res.on('close', () => held.delete(res));
        return;
      }
      if (latencyMs > 0) await new Promise((r) => setTimeout(r, latencyMs));
    }
    const hostHeader = req.headers.host;
    const origin = `http://${hostHeader && SAFE_HOST.test(hostHeader) ? hostHeader : `localhost:${port}`}`;

    if (pathname.startsWith(API_PREFIX)) {
      const language = languageOfToken(req.headers['s-id'] as string | undefined);
      if (!language) return sendJson(res, 401, { errorMessage: 'Unauthorized' }, head);
      if (method !== 'GET' && !head) return sendJson(res, 405, { errorMessage: 'Method not allowed' }, head);
      const answer = handleApi({
        origin,
        name: pathname.slice(API_PREFIX.length),
        query: url.searchParams,
        language,
        state,
      });
      if (fault) {
        const broken = faultyAnswer(fault, pathname.slice(API_PREFIX.length), answer.status, answer.body);
        return send(res, broken.status, broken.contentType, broken.text, head);
      }
      return sendJson(res, answer.status, answer.body, head);
    }
    if (pathname === UPLOAD_SERVLET_PATH) return handleUpload(req, res, url.searchParams, state);
    if (method !== 'GET' && !head) return send(res, 405, 'text/plain', 'Method not allowed', head);
    if (pathname.startsWith(APP_LITE_PREFIX)) {
      const story = storyOfAppLitePath(origin, pathname);
      if (!story) return send(res, 404, CONTENT_TYPES['.html'], notFoundPage(), head);
      return send(
        res,
        200,
        CONTENT_TYPES['.html'],
        appLitePage(story, appLiteOptions(url.searchParams), origin),
        head,
      );
    }
    if (isImagePath(pathname)) {
      res.setHeader('Cache-Control', 'public, max-age=86400');
      return send(res, 200, 'image/svg+xml', placeholderSvg(pathname), head);
    }
    return serveStatic(distDir, pathname, res, head);
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    setSilent(value: boolean) {
      silent = value;
    },
    setFault(kind: FaultKind | null) {
      fault = kind;
    },
    close() {
      for (const res of held) res.destroy();
      held.clear();
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
