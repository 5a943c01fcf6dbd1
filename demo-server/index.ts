import { promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { API_PREFIX, handleApi, languageOfToken } from './api';
import {
  APP_LITE_PREFIX,
  appLiteOptions,
  appLitePage,
  escapeHtml,
  notFoundPage,
  storyOfAppLitePath,
} from './appLite';
import { faultyAnswer, type FaultKind } from './faults';
import { withBrokenSection } from './brokenSection';
import { isBitmapPath, isImagePath, placeholderPng, placeholderSvg } from './images';
import { PROVIDER_PAGE_PATH, providerPage } from './provider';
import { sitePage } from './sitePages';
import { accountPage } from './accountPages';
import { createDemoState, handleUpload, UPLOAD_SERVLET_PATH } from './routes';
import { CONTENT_ORIGIN_META } from '../src/config/demoDeployment';
import { brandRewriter } from './brandOverlay';
import { cacheControlOf, ROBOTS_TXT, sendBuildFile, withDescription } from './webBuild';

export { FAULT_KINDS, type FaultKind } from './faults';

export interface DemoServerOptions {
  /** Port of the content server (API, story pages, pictures); 0 (the default) picks a free one. */
  port?: number;
  /**
   * Port of the web app, served on an origin of its own so that no story page shares the app's
   * origin; 0 (the default) picks a free one.
   */
  appPort?: number;
  /**
   * The content server's origin as its clients reach it; every address in an answer is built on
   * it. Default: http://127.0.0.1:<port>.
   */
  origin?: string;
  /** Further origins allowed to read the API from a browser (a development server of the app). */
  appOrigins?: string[];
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
  /** Add one home section whose stories a test can make fail to draw (see `brokenSection.ts`). */
  brokenSection?: boolean;
  /** The brand whose demo content is served (brands/); default the fixtures' own, Kestrana. */
  brand?: string;
}

/** What a test can make the server answer with a redirect instead of content. */
export type RedirectKind = 'api' | 'stories';

export interface DemoServer {
  /** The content server's origin. */
  url: string;
  port: number;
  /** The web app's origin. */
  appUrl: string;
  appPort: number;
  /**
   * Answer every content API request (or every story page) with a 302 to the same path and query
   * on `target`, as a server taken over would; null ends it.
   */
  setRedirect(kind: RedirectKind, target: string | null): void;
  /** Switch silence on or off while running (offline tests). */
  setSilent(silent: boolean): void;
  /** Break the content API answers (not story pages or the web app) in this way; null mends them. */
  setFault(kind: FaultKind | null): void;
  /**
   * The one-time passwords "e-mailed" to an address, oldest first. The demo sends no mail; tests
   * read the outbox here, and nothing serves it over HTTP.
   */
  sentOneTimePasswords(email: string): string[];
  /** Gives the account of an address a running plan (a deletion is then refused), or takes it away. */
  setSubscription(email: string, plan: { planName: string; dateExpiry: string } | null): void;
  close(): Promise<void>;
}

export const DEFAULT_DIST_DIR = process.env.WEB_DIST
  ? path.resolve(process.env.WEB_DIST)
  : path.resolve(__dirname, '..', 'dist');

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

/** Content answers of a server started for another brand, with that brand's words put in. */
const rebranded = new WeakMap<ServerResponse, (text: string) => string>();

function send(res: ServerResponse, status: number, type: string, body: string | Buffer, head = false) {
  const rebrand = rebranded.get(res);
  if (rebrand && typeof body === 'string') body = rebrand(body);
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) });
  res.end(head ? undefined : body);
}

function sendJson(res: ServerResponse, status: number, body: unknown, head: boolean) {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body), head);
}

/** Only the web app's own pages may read the API from a browser. */
function applyCors(req: IncomingMessage, res: ServerResponse, allowed: ReadonlySet<string>) {
  const origin = req.headers.origin;
  if (typeof origin === 'string' && allowed.has(origin.toLowerCase())) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Accept, Content-Type, s-id');
    // The "s-id" header makes every API request one that a browser asks about first; a remembered
    // answer spares that round trip for an address asked again.
    res.setHeader('Access-Control-Max-Age', '600');
  }
}

/** The app's page, naming the content server it is to talk to. */
function appPage(index: Buffer, contentOrigin: string): string {
  const meta = `<meta name="${CONTENT_ORIGIN_META}" content="${escapeHtml(contentOrigin)}">`;
  const html = index.toString('utf8');
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + meta) : meta + html;
}

async function serveStatic(
  distDir: string,
  pathname: string,
  res: ServerResponse,
  head: boolean,
  contentOrigin: string,
  acceptEncoding?: string | string[],
) {
  const root = path.resolve(distDir);
  const target = path.resolve(root, '.' + pathname);
  // Never serve anything outside the build folder.
  if (target !== root && !target.startsWith(root + path.sep))
    return send(res, 404, 'text/plain', 'Not found', head);
  const indexFile = path.join(root, 'index.html');
  try {
    const stat = await fs.stat(target);
    if (stat.isFile() && target !== indexFile) {
      const type = CONTENT_TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
      const body = await fs.readFile(target);
      return sendBuildFile(res, {
        status: 200,
        type,
        body,
        head,
        cacheControl: cacheControlOf(path.relative(root, target)),
        acceptEncoding,
        cacheKey: `${target}:${stat.mtimeMs}:${stat.size}`,
      });
    }
  } catch {
    // Not a file: the web app's own routes fall back to its page below.
  }
  if (pathname === '/robots.txt') {
    return sendBuildFile(res, {
      status: 200,
      type: CONTENT_TYPES['.txt'],
      body: ROBOTS_TXT,
      head,
      cacheControl: 'public, max-age=86400',
      acceptEncoding,
    });
  }
  try {
    const index = await fs.readFile(indexFile);
    sendBuildFile(res, {
      status: 200,
      type: CONTENT_TYPES['.html'],
      body: withDescription(appPage(index, contentOrigin), escapeHtml),
      head,
      cacheControl: 'no-cache',
      acceptEncoding,
    });
  } catch {
    send(res, 503, 'text/plain; charset=utf-8', 'The web build is missing: run "npm run export:web".', head);
  }
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise<void>((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

const trimOrigin = (origin: string) => origin.replace(/\/+$/, '').toLowerCase();

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const latencyMs = Math.max(0, options.latencyMs ?? 0);
  const distDir = options.distDir ?? DEFAULT_DIST_DIR;
  const host = options.host ?? '127.0.0.1';
  let silent = options.silent ?? false;
  let fault: FaultKind | null = options.fault ?? null;
  const redirects: Record<RedirectKind, string | null> = { api: null, stories: null };
  // Requests held open while silent; ended when the server closes.
  const held = new Set<ServerResponse>();
  const state = createDemoState();
  // Set once both listeners have their ports.
  let origin = '';
  let allowedOrigins = new Set<string>();

  const rebrand = brandRewriter(options.brand);
  const contentServer = createServer((req, res) => {
    if (rebrand) rebranded.set(res, rebrand);
    handleContent(req, res).catch(() => fail(res));
  });
  const appServer = createServer((req, res) => {
    handleApp(req, res).catch(() => fail(res));
  });

  function fail(res: ServerResponse) {
    if (!res.headersSent) send(res, 500, 'text/plain', 'Server error');
    else res.destroy();
  }

  function parse(req: IncomingMessage): { url: URL; pathname: string } | undefined {
    try {
      // Only the path of the request is read; its host name plays no part in any answer.
      const url = new URL(req.url ?? '/', 'http://demo.invalid');
      return { url, pathname: decodeURIComponent(url.pathname) };
    } catch {
      return undefined;
    }
  }

  async function handleApp(req: IncomingMessage, res: ServerResponse) {
    const method = req.method ?? 'GET';
    const head = method === 'HEAD';
    const parsed = parse(req);
    if (!parsed) return send(res, 400, 'text/plain', 'Bad request');
    if (method !== 'GET' && !head) return send(res, 405, 'text/plain', 'Method not allowed', head);
    return serveStatic(distDir, parsed.pathname, res, head, origin, req.headers['accept-encoding']);
  }

  async function handleContent(req: IncomingMessage, res: ServerResponse) {
    const method = req.method ?? 'GET';
    const head = method === 'HEAD';
    const parsed = parse(req);
    if (!parsed) return send(res, 400, 'text/plain', 'Bad request');
    const { url, pathname } = parsed;
    applyCors(req, res, allowedOrigins);
    if (method === 'OPTIONS') {
      res.writeHead(204);
      return void res.end();
    }
    const isApi = pathname.startsWith(API_PREFIX);
    const isStory = pathname.startsWith(APP_LITE_PREFIX);
    if (isApi || isStory) {
      if (silent) {
        held.add(res);
        res.on('close', () => held.delete(res));
        return;
      }
      if (latencyMs > 0) await new Promise((r) => setTimeout(r, latencyMs));
      const redirect = redirects[isApi ? 'api' : 'stories'];
      if (redirect) {
        res.writeHead(302, { Location: redirect + url.pathname + url.search, 'Content-Length': 0 });
        return void res.end();
      }
    }

    if (isApi) {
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
      if (options.brokenSection) {
        answer.body = withBrokenSection(pathname.slice(API_PREFIX.length), url.searchParams, answer.body);
      }
      if (fault) {
        const broken = faultyAnswer(fault, pathname.slice(API_PREFIX.length), answer.status, answer.body);
        return send(res, broken.status, broken.contentType, broken.text, head);
      }
      return sendJson(res, answer.status, answer.body, head);
    }
    if (pathname === UPLOAD_SERVLET_PATH) return handleUpload(req, res, url.searchParams, state);
    if (method !== 'GET' && !head) return send(res, 405, 'text/plain', 'Method not allowed', head);
    if (isStory) {
      const story = storyOfAppLitePath(origin, pathname);
      // The app asks for a site page that is not a story, such as the podcast page, as its app-lite page.
      const sitePageAsAppLite = story
        ? undefined
        : sitePage(pathname.slice(APP_LITE_PREFIX.length - 1), url.searchParams);
      if (sitePageAsAppLite !== undefined) {
        return send(res, 200, CONTENT_TYPES['.html'], sitePageAsAppLite, head);
      }
      if (!story) return send(res, 404, CONTENT_TYPES['.html'], notFoundPage(), head);
      return send(
        res,
        200,
        CONTENT_TYPES['.html'],
        appLitePage(story, appLiteOptions(url.searchParams), origin),
        head,
      );
    }
    if (pathname === PROVIDER_PAGE_PATH) {
      return send(
        res,
        200,
        CONTENT_TYPES['.html'],
        providerPage(state, url.searchParams, [...allowedOrigins]),
        head,
      );
    }
    const account = accountPage(pathname, url.searchParams, state);
    if (account?.location) {
      res.writeHead(302, { Location: account.location, 'Content-Length': 0 });
      return void res.end();
    }
    if (account) return send(res, account.status, CONTENT_TYPES['.html'], account.html ?? '', head);
    const site = sitePage(pathname, url.searchParams);
    if (site !== undefined) return send(res, 200, CONTENT_TYPES['.html'], site, head);
    if (isImagePath(pathname)) {
      res.setHeader('Cache-Control', 'public, max-age=86400');
      if (isBitmapPath(pathname)) return send(res, 200, 'image/png', placeholderPng(pathname), head);
      return send(res, 200, 'image/svg+xml', placeholderSvg(pathname), head);
    }
    return send(res, 404, CONTENT_TYPES['.html'], notFoundPage(), head);
  }

  let ports: [number, number];
  try {
    ports = [
      await listen(contentServer, options.port ?? 0, host),
      await listen(appServer, options.appPort ?? 0, host),
    ];
  } catch (error) {
    await Promise.all([closeServer(contentServer), closeServer(appServer)]);
    throw error;
  }
  const [port, appPort] = ports;
  origin = trimOrigin(options.origin ?? `http://127.0.0.1:${port}`);
  const appOrigin = `http://127.0.0.1:${appPort}`;
  // The app's listener is the same whichever name of this machine its page was opened on.
  allowedOrigins = new Set(
    [appOrigin, `http://localhost:${appPort}`, ...(options.appOrigins ?? [])].map(trimOrigin),
  );

  return {
    url: origin,
    port,
    appUrl: appOrigin,
    appPort,
    setSilent(value: boolean) {
      silent = value;
    },
    setFault(kind: FaultKind | null) {
      fault = kind;
    },
    sentOneTimePasswords(email: string) {
      const to = email.toLowerCase();
      return state.outbox.filter((mail) => mail.to === to).map((mail) => mail.oneTimePassword);
    },
    setSubscription(email: string, plan: { planName: string; dateExpiry: string } | null) {
      const user = state.users.get(email.toLowerCase());
      if (!user) return;
      user.subscriber = plan ? 'true' : 'false';
      user.subscriptions = plan ? [plan] : [];
    },
    setRedirect(kind: RedirectKind, target: string | null) {
      redirects[kind] = target === null ? null : target.replace(/\/+$/, '');
    },
    async close() {
      for (const res of held) res.destroy();
      held.clear();
      await Promise.all([closeServer(contentServer), closeServer(appServer)]);
    },
  };
}
