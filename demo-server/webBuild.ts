import { gzipSync } from 'node:zlib';
import type { ServerResponse } from 'node:http';

/** What a search engine may crawl: the whole site; the API lives on the content server. */
export const ROBOTS_TXT = 'User-agent: *\nAllow: /\n';

/** The description search results show for the web app's page. */
export const SITE_DESCRIPTION =
  'Kestrana: the latest news from the city and the region, with local stories, videos and podcasts.';

/** A file the export names by its content hash: it never changes under its name. */
export function isHashedFile(relativePath: string): boolean {
  const posix = relativePath.split('\\').join('/');
  return posix.startsWith('_expo/static/') || /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(posix);
}

/** Hashed files for a year without asking again; everything else is checked on each use. */
export function cacheControlOf(relativePath: string): string {
  return isHashedFile(relativePath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Adds the site description to the page's head unless the build already has one. */
export function withDescription(html: string, escapeHtml: (text: string) => string): string {
  if (/<meta[^>]+name=["']description["']/i.test(html)) return html;
  const meta = `<meta name="description" content="${escapeHtml(SITE_DESCRIPTION)}">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + meta) : meta + html;
}

const COMPRESSIBLE = /^(text\/|application\/(javascript|json)|image\/svg\+xml)/;
// Below this a compressed answer saves less than its own header costs.
const MIN_COMPRESSED_BYTES = 1024;

// The build's files do not change while a server runs; each is compressed once.
const gzipped = new Map<string, Buffer>();

/** Whether a request's Accept-Encoding takes gzip (and does not refuse it with q=0). */
export function acceptsGzip(acceptEncoding: string | string[] | undefined): boolean {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name !== 'gzip' && name !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/**
 * Sends a file of the web build as a publisher's site would: gzip when the browser takes it and
 * the file is text, with its cache policy and `Vary`, so a shared cache keeps both forms apart.
 */
export function sendBuildFile(
  res: ServerResponse,
  options: {
    status: number;
    type: string;
    body: string | Buffer;
    head: boolean;
    cacheControl: string;
    acceptEncoding: string | string[] | undefined;
    /** Key of the compressed copy; files only, never a page made for one request. */
    cacheKey?: string;
  },
): void {
  const raw = typeof options.body === 'string' ? Buffer.from(options.body) : options.body;
  const headers: Record<string, string | number> = {
    'Content-Type': options.type,
    'Cache-Control': options.cacheControl,
  };
  let body = raw;
  if (COMPRESSIBLE.test(options.type) && raw.length >= MIN_COMPRESSED_BYTES) {
    headers.Vary = 'Accept-Encoding';
    if (acceptsGzip(options.acceptEncoding)) {
      const known = options.cacheKey ? gzipped.get(options.cacheKey) : undefined;
      body = known ?? gzipSync(raw);
      if (options.cacheKey && !known) gzipped.set(options.cacheKey, body);
      headers['Content-Encoding'] = 'gzip';
    }
  }
  headers['Content-Length'] = body.length;
  res.writeHead(options.status, headers);
  res.end(options.head ? undefined : body);
}
