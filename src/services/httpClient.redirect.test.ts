/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { BuildConfig } from '../config/BuildConfig';
import { configureHttpClient, contentGet, fetchContentDirect } from './httpClient';
import { resetSessionValues } from './session';

// The React Native build of axios goes through a mocked XMLHttpRequest; the Node build really sends.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as typeof import('axios').default;
/**
 * Taken as a function, not by its name "http", so that followingAdapter below can call it and
 * change the response it gives.
 */
const httpAdapter = nodeAxios.getAdapter('http') as AxiosAdapter;

interface Site {
  origin: string;
  /** Requests it received: address and "s-id" header. */
  received: { url: string; token: string | undefined }[];
  close(): Promise<void>;
}

/** A local HTTP server answering every request with `answer`. */
async function site(answer: (req: http.IncomingMessage, res: http.ServerResponse) => void): Promise<Site> {
  // The request handler and the returned Site share this one array, so a test sees requests as
  // they arrive; it has to be emptied in place, never replaced.
  const received: Site['received'] = [];
  const server = http.createServer((req, res) => {
    received.push({ url: req.url ?? '', token: req.headers['s-id'] as string | undefined });
    answer(req, res);
  });
  // Port 0 lets the system pick a free port, so the origin can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // close() calls back only once every connection has ended, so connections kept open are
        // cut here to keep afterAll from waiting on them.
        server.closeAllConnections();
      }),
  };
}

const json = (res: http.ServerResponse) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify({ news: [{ newsId: 1 }] }));
};

let other: Site;
let publisher: Site;
let redirectTo: string;

beforeAll(async () => {
  other = await site((_req, res) => json(res));
  publisher = await site((req, res) => {
    if (req.url?.startsWith('/moved')) {
      // req.url holds path and query, so the target repeats "/moved/news?sessionId=s-1": following
      // it would hand the session over. The variable is read per request, so a test must set it
      // before sending.
      res.writeHead(302, { Location: redirectTo + req.url });
      return void res.end();
    }
    json(res);
  });
});
afterAll(async () => {
  configureHttpClient();
  await Promise.all([other.close(), publisher.close()]);
});
beforeEach(() => {
  resetSessionValues();
  other.received.length = 0;
  publisher.received.length = 0;
  // Built anew before each test because the last group installs an adapter of its own.
  configureHttpClient({ baseUrl: publisher.origin, adapter: httpAdapter });
});

describe('redirects of the content server', () => {
  test('an answer of the publisher itself is kept', async () => {
    await expect(contentGet('/dev/q-api/news', { sessionId: 's-1' })).resolves.toMatchObject({ status: 200 });
  });

  test.each([
    ['another origin', () => other.origin],
    ['the same origin', () => publisher.origin],
  ])('a redirect to %s is not followed and counts as a failure', async (_case, target) => {
    // The table passes functions because it is built while the file loads, before beforeAll has
    // started the two sites and given them origins.
    redirectTo = target();
    // With maxRedirects at 0 the 302 itself is the answer, and axios rejects it as outside
    // 200-299. contentGet passes the rejection on, while fetchContentDirect turns it into
    // undefined.
    await expect(contentGet('/moved/news', { sessionId: 's-1' })).rejects.toThrow();
    await expect(fetchContentDirect('/moved/news', { sessionId: 's-1' })).resolves.toBeUndefined();
    // Nothing, neither the token nor the session in the address, reached the other site.
    expect(other.received).toEqual([]);
    // One request for each of the two calls. In the same-origin case a followed redirect would
    // come back here and raise the count.
    expect(publisher.received).toHaveLength(2);
  });
});

describe('the final address of an answer', () => {
  /** A phone's networking: it follows the redirect itself and reports where the answer came from. */
  function followingAdapter(finalOrigin: () => string): AxiosAdapter {
    return async (config: InternalAxiosRequestConfig) => {
      // The request really goes to the publisher's site; only the reported address is replaced.
      // finalAddressOf tries responseURL first, so it wins over the address in the config.
      const response = await httpAdapter(config);
      return { ...response, request: { responseURL: `${finalOrigin()}/dev/q-api/news` } };
    };
  }

  test.each([
    ['another origin', () => other.origin, false],
    ['the content origin', () => publisher.origin, true],
    ["the publisher's site origin", () => 'https://www.kestrana.example', true],
  ])('an answer that ended on %s: kept %s', async (_case, finalOrigin, kept) => {
    const saved = BuildConfig.domain_url;
    // The third row depends on this: its origin differs from contentOrigin(), so only
    // isPublisherUrl can accept it. BuildConfig is shared, hence the restore in finally.
    BuildConfig.domain_url = 'https://www.kestrana.example';
    try {
      configureHttpClient({ baseUrl: publisher.origin, adapter: followingAdapter(finalOrigin) });
      const answer = fetchContentDirect('/dev/q-api/news', { catId: 1 });
      // The await has to stay inside the try, since the origin check runs when the answer arrives
      // and finally would otherwise restore domain_url before it.
      await expect(answer).resolves.toEqual(kept ? { news: [{ newsId: 1 }] } : undefined);
    } finally {
      BuildConfig.domain_url = saved;
    }
  });
});
