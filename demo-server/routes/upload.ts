import type { IncomingMessage, ServerResponse } from 'node:http';
import { languageOfToken } from '../api';
import { userOfSession, type DemoState } from './state';

/**
 * The site's file-upload servlet: a multipart POST of "photo" / "videoFile" parts, answered with
 * the new media ids as text, comma-separated, in the order of the parts. It takes at most
 * `MAX_UPLOAD_FILES` files at a time and gives ids to those only.
 */
export const UPLOAD_SERVLET_PATH = '/content/servlet/RDESController';
export const MAX_UPLOAD_FILES = 3;
export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;
const MAX_BODY_BYTES = MAX_UPLOAD_BYTES;
const FILE_PART_NAMES = new Set(['photo', 'videoFile']);

function sendText(res: ServerResponse, status: number, body: string) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

// A body far beyond the limit is not worth reading to its end just to answer politely.
const MAX_DRAINED_BYTES = 8 * MAX_BODY_BYTES;

/**
 * The body, or undefined when it is over the limit. An over-long body is still read (and thrown
 * away) to its end, so that the client, still sending, gets the 413 instead of a reset connection.
 */
function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_DRAINED_BYTES) req.destroy();
      else if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > MAX_BODY_BYTES ? undefined : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Names of the parts of a multipart body, in order. */
export function multipartPartNames(body: Buffer, contentType: string): string[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return [];
  const names: string[] = [];
  for (const part of body.toString('latin1').split(`--${marker.trim()}`)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(part.slice(0, headerEnd));
    if (name) names.push(name[1]);
  }
  return names;
}

export async function handleUpload(
  req: IncomingMessage,
  res: ServerResponse,
  query: URLSearchParams,
  state: DemoState,
): Promise<void> {
  if (req.method !== 'POST') return sendText(res, 405, 'Method not allowed');
  if (!languageOfToken(req.headers['s-id'] as string | undefined)) return sendText(res, 401, 'Unauthorized');
  if (query.get('command') !== 'rdm.FileUpload') return sendText(res, 400, 'Unknown command');
  const user = userOfSession(state, query.get('sessionId'));
  if (!user || String(user.userId) !== query.get('userId')) return sendText(res, 403, 'Sign in first');
  const contentType = String(req.headers['content-type'] ?? '');
  if (!/^multipart\/form-data/i.test(contentType)) return sendText(res, 415, 'Multipart form expected');
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > MAX_DRAINED_BYTES) {
    res.setHeader('Connection', 'close');
    return sendText(res, 413, 'Upload too large');
  }
  const body = await readBody(req);
  if (!body) return sendText(res, 413, 'Upload too large');
  const files = multipartPartNames(body, contentType).filter((name) => FILE_PART_NAMES.has(name));
  if (files.length === 0) return sendText(res, 400, 'No file');
  const ids = files.slice(0, MAX_UPLOAD_FILES).map(() => String(state.nextMediaId++));
  sendText(res, 200, ids.join(','));
}
