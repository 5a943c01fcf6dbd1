/*
 * Checks how direct requests share work: identical ones on their way become one, and an answer
 * fetched ahead is handed out once and only for a limited time. heldServer swaps in an adapter
 * that leaves each request open, so a test decides when and in which order answers arrive. The
 * usual path is to start calls, flush until the adapter has them, count them, answer or fail them,
 * then await the results. The maps behind this sharing live in the client module and outlast a
 * single test, so requests must not be left open.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { resetSessionValues, setApiKey } from './session';
import {
  configureHttpClient,
  fetchContentDirect,
  PREFETCH_KEEP_MS,
  prefetchContentDirect,
} from './httpClient';

interface Pending {
  config: InternalAxiosRequestConfig;
  answer(body: unknown): void;
  fail(): void;
}

/** An adapter whose requests stay open until the test answers them, one by one. */
function heldServer() {
  // Requests are listed in the order they reach the adapter, so requests[0] is the oldest. Call
  // this before fetching, because it replaces the client.
  const requests: Pending[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      requests.push({
        config,
        // The body goes out as text so that the client's own JSON decoding takes part. No request
        // object is given, so the origin check falls back to config.url, which lies on the
        // configured baseUrl.
        answer: (body) =>
          resolve({ data: JSON.stringify(body), status: 200, statusText: 'OK', headers: {}, config }),
        fail: () => reject(new Error('connection lost')),
      });
    });
  configureHttpClient({ baseUrl: 'https://news.example', adapter });
  return requests;
}

// Lets the client's promise chain reach the adapter.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => resetSessionValues());
afterAll(() => configureHttpClient());

describe('identical direct requests on their way', () => {
  test('share one request and its answer; once it is in, the next one goes out', async () => {
    const requests = heldServer();
    const first = fetchContentDirect('/dev/q-api/news', { catId: 7, count: 5 });
    // Joins the first call without any wait between them: fetchContentDirect runs up to its first
    // await at once, and by then the request is already in the in-flight map.
    const second = fetchContentDirect('/dev/q-api/news', { catId: 7, count: 5 });
    await flush();
    expect(requests).toHaveLength(1);
    // Parameters keep the order of the record, and this text is part of the sharing key, so the
    // same values in another order would be a separate request.
    expect(requests[0].config.url).toBe('https://news.example/dev/q-api/news?catId=7&count=5');

    requests[0].answer({ news: [{ newsId: 1 }] });
    await expect(first).resolves.toEqual({ news: [{ newsId: 1 }] });
    await expect(second).resolves.toEqual({ news: [{ newsId: 1 }] });

    // Nothing is kept: a later identical request asks the server again and gets its new answer.
    const third = fetchContentDirect('/dev/q-api/news', { catId: 7, count: 5 });
    await flush();
    expect(requests).toHaveLength(2);
    requests[1].answer({ news: [{ newsId: 2 }] });
    await expect(third).resolves.toEqual({ news: [{ newsId: 2 }] });
  });

  test('a failure reaches every caller as no answer, and the next request goes out again', async () => {
    const requests = heldServer();
    const first = fetchContentDirect('/dev/q-api/news', { catId: 7 });
    const second = fetchContentDirect('/dev/q-api/news', { catId: 7 });
    await flush();
    expect(requests).toHaveLength(1);
    // Both callers await the same promise but catch its rejection separately. The in-flight entry
    // is removed on failure too, which lets the retry below go out.
    requests[0].fail();
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();

    const retry = fetchContentDirect('/dev/q-api/news', { catId: 7 });
    await flush();
    expect(requests).toHaveLength(2);
    requests[1].answer({ news: [] });
    await expect(retry).resolves.toEqual({ news: [] });
  });

  // The key joins token and address, and each row changes one of them. The second row works only
  // while the build's English token differs from the main one.
  test.each([
    ['another query', { catId: 8 }, null],
    ['another language token', { catId: 7, count: 5 }, 'ENG'],
  ])('%s is a request of its own', async (_case, params, languageCode) => {
    const requests = heldServer();
    void fetchContentDirect('/dev/q-api/news', { catId: 7, count: 5 });
    // The key is formed when the call is made, so the first request keeps the token it started
    // with.
    setApiKey(languageCode);
    void fetchContentDirect('/dev/q-api/news', params);
    await flush();
    expect(requests).toHaveLength(2);
    // Nobody awaits these calls, but they must still settle: an open { catId: 8 } request would
    // stay in the in-flight map, and the prefetch of the same address further down would join it.
    requests.forEach((request) => request.answer({}));
  });
});

describe('answers fetched ahead of their screen', () => {
  test('the first identical request takes the answer without a request; the next one goes out', async () => {
    const requests = heldServer();
    const ahead = prefetchContentDirect('/dev/q-api/news', { catId: 7 });
    await flush();
    requests[0].answer({ news: [1] });
    // The answer is stored just before the prefetch resolves, so awaiting it guarantees that the
    // next call finds it.
    expect(await ahead).toEqual({ news: [1] });

    // No flush is needed because the stored answer is returned and its entry deleted, which is why
    // the following call reaches the server.
    expect(await fetchContentDirect('/dev/q-api/news', { catId: 7 })).toEqual({ news: [1] });
    expect(requests).toHaveLength(1);
    const again = fetchContentDirect('/dev/q-api/news', { catId: 7 });
    await flush();
    expect(requests).toHaveLength(2);
    requests[1].answer({ news: [2] });
    expect(await again).toEqual({ news: [2] });
  });

  test('an answer kept too long, or a failure, is not handed out', async () => {
    const requests = heldServer();
    // Freezes the clock at 1,000, so the stored answer is valid until 1,000 + 10,000 = 11,000.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const ahead = prefetchContentDirect('/dev/q-api/news', { catId: 8 });
    const failing = prefetchContentDirect('/dev/q-api/news', { catId: 9 });
    await flush();
    requests[0].answer({ news: ['old'] });
    requests[1].fail();
    // Does not reject although one request failed, since prefetchContentDirect resolves with
    // undefined and stores nothing.
    await Promise.all([ahead, failing]);

    // 11,001 is the first moment past the limit; at exactly 11,000 the answer would still be
    // handed out.
    now.mockReturnValue(1_000 + PREFETCH_KEEP_MS + 1);
    const late = fetchContentDirect('/dev/q-api/news', { catId: 8 });
    const retried = fetchContentDirect('/dev/q-api/news', { catId: 9 });
    await flush();
    // Two prefetches plus two new requests: the first pair was answered, so neither a stored
    // answer nor an open request could serve the second.
    expect(requests).toHaveLength(4);
    requests[2].answer({ news: ['new'] });
    requests[3].answer({ news: ['9'] });
    expect(await late).toEqual({ news: ['new'] });
    expect(await retried).toEqual({ news: ['9'] });
    now.mockRestore();
  });
});
