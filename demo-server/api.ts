import { DemoDeployment } from '../src/config/demoDeployment';
import { serverConfig } from './fixtures/config';
import { authorStories } from './fixtures/authors';
import { LATEST_FEED_ID, searchStories, storiesOf, storiesOfTags } from './fixtures/stories';
import { webComponents } from './fixtures/webComponents';
import { webContent } from './fixtures/webContent';
import { demoRoutes, type DemoState } from './routes';

export const API_PREFIX = '/dev/q-api/';

export type Language = 'MAL' | 'ENG';

export interface ApiRequest {
  /** Origin the client reached us on; story and image URLs are built on it. */
  origin: string;
  /** Path below the API prefix, e.g. "news". */
  name: string;
  query: URLSearchParams;
  language: Language;
  /** Accounts, sessions and saved stories of the running server. */
  state?: DemoState;
}

export interface ApiAnswer {
  status: number;
  body: unknown;
}

/** Language of a content token, or undefined when the token is not one of ours. */
export function languageOfToken(token: string | undefined): Language | undefined {
  if (token === DemoDeployment.api_token) return 'MAL';
  if (token === DemoDeployment.api_token_english) return 'ENG';
  return undefined;
}

/** A non-negative whole number from the query, else the fallback (bad input never throws). */
function intParam(query: URLSearchParams, name: string, fallback: number): number {
  const raw = query.get(name);
  if (raw === null || raw.trim() === '') return fallback;
  const n = Number(raw);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

const MAX_PAGE = 100;

type Handler = (req: ApiRequest) => ApiAnswer;

const ok = (body: unknown): ApiAnswer => ({ status: 200, body });

const handlers: Record<string, Handler> = {
  config: (req) => ok(serverConfig(req.origin)),
  webComponent: () => ok(webComponents()),
  'web-content': () => ok(webContent()),
  news: (req) => {
    // A location section asks by its location id, which names a feed like a category does.
    const feed = intParam(req.query, 'locationId', 0) || intParam(req.query, 'catId', 0) || LATEST_FEED_ID;
    // The category lists name their page size "news_count".
    const count = Math.min(intParam(req.query, 'count', intParam(req.query, 'news_count', 10)), MAX_PAGE);
    const startIndex = intParam(req.query, 'startIndex', 0);
    const search = req.query.get('search');
    const searchType = req.query.get('searchType');
    if (searchType === 'tags' && search !== null) {
      return ok({ news: storiesOfTags(req.origin, search.split(','), startIndex, count) });
    }
    if (searchType === 'author') return ok(authorStories(req.origin, search, startIndex, count));
    // A text search: one answer of at most `count` stories, nothing for a word no story holds.
    if (search !== null) return ok({ news: searchStories(req.origin, search, count) });
    return ok({ news: storiesOf(req.origin, feed, startIndex, count) });
  },
  ...demoRoutes,
};

export function handleApi(req: ApiRequest): ApiAnswer {
  const handler = Object.prototype.hasOwnProperty.call(handlers, req.name) ? handlers[req.name] : undefined;
  if (!handler) return { status: 404, body: { errorMessage: 'Unknown request' } };
  return handler(req);
}
