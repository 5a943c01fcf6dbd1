/**
 * Broken content answers, for testing that the app survives a server that misbehaves: the faults
 * replace the answers of the content API only, so story pages and the web app keep working.
 */

export const FAULT_KINDS = ['invalid-json', 'wrong-shape', 'http-500'] as const;

/**
 * "invalid-json": status 200 with a body that is not JSON.
 * "wrong-shape": valid JSON of the wrong shape (a text for `news`, an object where a list is
 * expected, a list where the configuration record is expected, numbers for texts elsewhere).
 * "http-500": status 500 with an HTML error page.
 */
export type FaultKind = (typeof FAULT_KINDS)[number];

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

export interface FaultyAnswer {
  status: number;
  contentType: string;
  text: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every text of the value, however deep, replaced by its length. */
function numbersForTexts(value: unknown): unknown {
  if (typeof value === 'string') return value.length;
  if (Array.isArray(value)) return value.map(numbersForTexts);
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([name, field]) => [name, numbersForTexts(field)]));
  }
  return value;
}

/** The answer of the operation `name` turned into valid JSON of the wrong shape. */
export function wrongShape(name: string, body: unknown): unknown {
  // A list becomes an object keyed by position: it looks alike, but is not a list.
  if (Array.isArray(body)) return Object.fromEntries(body.map((item, index) => [String(index), item]));
  if (isRecord(body) && 'news' in body) return { ...body, news: 'news' };
  if (name === 'config') return [body];
  return numbersForTexts(body);
}

/** What the server sends instead of the answer `body` of the operation `name`. */
export function faultyAnswer(kind: FaultKind, name: string, status: number, body: unknown): FaultyAnswer {
  switch (kind) {
    case 'invalid-json':
      return {
        status: 200,
        contentType: 'application/json; charset=utf-8',
        text: `{"news": [{"newsId": 1, "heading": "Cut off`,
      };
    case 'wrong-shape':
      return {
        status,
        contentType: 'application/json; charset=utf-8',
        text: JSON.stringify(wrongShape(name, body)),
      };
    case 'http-500':
      return {
        status: 500,
        contentType: 'text/html; charset=utf-8',
        text: '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>',
      };
  }
}
