/*
 * Answers the reading and personalisation calls of the content API from fixtures, with saved
 * stories and follows kept per session in the state handed to each handler. The bookmark handlers
 * first resolve `sessionId` to a user and answer 401 without one; the configuration and the user
 * notifications merely leave out the personal part. What the two writing handlers store under the
 * session id is what the listing handlers, the configuration and the greeting read back.
 */
import type { CategoryItem } from '../../src/services/records';
import { DEMO_CATEGORIES, DEMO_LOCATIONS, categoryRecord, locationRecord } from '../fixtures/categories';
import { authorPage } from '../fixtures/authors';
import { serverConfig } from '../fixtures/config';
import { LATEST_FEED_ID, isBookmarkRefused, storiesOf, storyById } from '../fixtures/stories';
import { idList, intParam, noSession, ok, refused, text, type RouteHandler } from './common';
import { userOfSession } from './state';

/**
 * Saved stories, followed categories, notifications, categories, photo stories, authors and the
 * other lists of the content API, all from the deterministic fixtures.
 */

const MAX_PAGE = 100;
/**
 * A missing, negative or fractional value falls back to the default, and the count is capped:
 * `count=500` gives 100, `count=-1` gives 10. A count of 0 is accepted and yields an empty page.
 */
const pageOf = (query: URLSearchParams, fallbackCount = 10) => ({
  startIndex: intParam(query, 'startIndex', 0),
  count: Math.min(intParam(query, 'count', fallbackCount), MAX_PAGE),
});

const bookmarkNews: RouteHandler = (req, state) => {
  const session = text(req.query, 'sessionId');
  // `userOfSession` already returns undefined for null; the extra `!session` narrows the type to
  // string for the map lookups below.
  if (!userOfSession(state, session) || !session) return noSession();
  // `intParam` accepts no negative number, so -1 can only mean a missing or malformed id.
  const newsId = intParam(req.query, 'newsId', -1);
  if (!storyById(req.origin, newsId)) return { status: 404, body: { errorMessage: 'Unknown story' } };
  if (isBookmarkRefused(newsId)) return { status: 403, body: { errorMessage: 'This story cannot be saved' } };
  // Taking the id out first serves both cases: a removal stops here, and a repeated save moves the
  // story to the front instead of listing it twice. With [5, 9] stored, saving 9 gives [9, 5].
  const saved = (state.bookmarks.get(session) ?? []).filter((id) => id !== newsId);
  if (req.query.get('remove') !== 'true') saved.unshift(newsId);
  state.bookmarks.set(session, saved);
  return ok({ status: 'success', count: saved.length });
};

const getBookmarkNews: RouteHandler = (req, state) => {
  const session = text(req.query, 'sessionId');
  if (!userOfSession(state, session) || !session) return noSession();
  const { startIndex, count } = pageOf(req.query);
  const ids = (state.bookmarks.get(session) ?? []).slice(startIndex, startIndex + count);
  // Ids without a story are dropped after the page is cut, so a page can hold fewer than `count`
  // stories even when more follow.
  return ok({ news: ids.map((id) => storyById(req.origin, id)).filter(Boolean) });
};

/** A category whose follows the demo publisher refuses, so the app's refusal path can be seen. */
export const UNFOLLOWABLE_CAT_ID = 111;
export const UNFOLLOWABLE_MESSAGE = 'Movie Reviews cannot be followed in this edition.';

const bookmarkCategory: RouteHandler = (req, state) => {
  const session = text(req.query, 'sessionId');
  if (!userOfSession(state, session) || !session) return noSession();
  const ids = [
    ...idList(text(req.query, 'categoryIds')),
    ...idList(text(req.query, 'parentId')),
    ...idList(text(req.query, 'locationIds')),
  ];
  // Checked before anything is stored, so one refused id rejects the whole request, removals
  // included, and leaves the follows as they were.
  if (ids.includes(UNFOLLOWABLE_CAT_ID)) return refused(UNFOLLOWABLE_MESSAGE);
  // Category and location ids share this one set, so an id must not be used for both kinds.
  const followed = state.follows.get(session) ?? new Set<number>();
  for (const id of ids) {
    if (req.query.get('type') === 'remove') followed.delete(id);
    else followed.add(id);
  }
  state.follows.set(session, followed);
  // The comparator matters: the default sort compares as text and would put 1000 before 101.
  return ok({ status: 'success', followed: [...followed].sort((a, b) => a - b) });
};

const getBookmarkCategory: RouteHandler = (req, state) => {
  const session = text(req.query, 'sessionId');
  if (!userOfSession(state, session) || !session) return noSession();
  return ok({ categoryIds: [...(state.follows.get(session) ?? [])].sort((a, b) => a - b).join(',') });
};

/** The configuration, with a signed-in reader's followed categories and locations marked. */
const config: RouteHandler = (req, state) => {
  const answer = serverConfig(req.origin);
  const session = text(req.query, 'sessionId');
  // Undefined for a signed-out reader and for one who never followed anything. After the last
  // unfollow the set still exists but is empty, so the lists below are still built, with no item
  // marked.
  const followed = session && userOfSession(state, session) ? state.follows.get(session) : undefined;
  if (!followed) return ok(answer);
  const mark = (item: CategoryItem): CategoryItem => {
    const id = Number(item.locationId ?? item.catId);
    // Any mark the record already carries is dropped, so that only the reader's own follows
    // decide; nested `childs` go through the same step.
    const { bookmark: _bookmark, ...rest } = item;
    return {
      ...rest,
      ...(followed.has(id) ? { bookmark: 'true' } : {}),
      ...(Array.isArray(item.childs) ? { childs: item.childs.map(mark) } : {}),
    };
  };
  const topLevel = DEMO_CATEGORIES.filter((c) => c.parentId === undefined);
  return ok({
    ...answer,
    mobile_cat_list_bookmark: topLevel.map((c) => mark(categoryRecord(req.origin, c))),
    mobile_location_list_bookmark: DEMO_LOCATIONS.map((l) => mark(locationRecord(req.origin, l))),
  });
};

const getUserNotification: RouteHandler = (req, state) => {
  const user = userOfSession(state, text(req.query, 'sessionId'));
  const notifications = [
    { heading: 'Welcome to Kestrana', description: 'Stories from the harbour to the world, every day.' },
  ];
  // Without a valid session the answer is still 200, with the welcome alone.
  if (user) {
    notifications.push({
      heading: `Hello ${user.first_name ?? user.name ?? 'reader'}`,
      description: `You have ${(state.bookmarks.get(user.sessionId) ?? []).length} saved stories.`,
    });
  }
  return ok({ notifications });
};

const getNewsNotification: RouteHandler = (req) => ok({ news: storiesOf(req.origin, 113, 0, 8) });

const category: RouteHandler = (req) => {
  const parentId = intParam(req.query, 'parentId', 0);
  // A missing `parentId` and 0 both ask for the top level, whose entries have no parent at all.
  const list = DEMO_CATEGORIES.filter((c) => (parentId ? c.parentId === parentId : c.parentId === undefined));
  return ok({ categories: list.map((c) => categoryRecord(req.origin, c)) });
};

/**
 * Entries with an even index keep their full address and odd ones are cut to the path, so a client
 * must resolve both forms; the cut also loses any query string. Every third entry, from the first,
 * has a subtitle.
 */
const photoStory: RouteHandler = (req) =>
  ok({
    stories: storiesOf(req.origin, 112, 0, 16).map((story, i) => ({
      heading: story.heading,
      url: i % 2 === 0 ? story.url : new URL(story.url ?? '/', req.origin).pathname,
      imageUrl: `${req.origin}/demo-images/web-story-${story.newsId}.svg`,
      mediaIds: `${req.origin}/demo-images/web-story-${story.newsId}.svg`,
      ...(i % 3 === 0 ? { subTitle: 'Web story' } : {}),
    })),
  });

const authors: RouteHandler = (req) => {
  const { startIndex, count } = pageOf(req.query);
  return ok({ authors: authorPage(req.origin, startIndex, count) });
};

/**
 * Fallback names and ratings count from `startIndex`, so they run on across pages: with
 * `startIndex` 10 the third story becomes "Film 13", rated 12 % 6 = 0.
 */
const content: RouteHandler = (req) => {
  const { startIndex, count } = pageOf(req.query);
  // A custom content list: the movie reviews, whatever its id, each with its poster, film and rating.
  const reviews = storiesOf(req.origin, 111, startIndex, count).map((story, i) => ({
    ...story,
    name: story.name ?? `Film ${startIndex + i + 1}`,
    'movie-posters': story['movie-posters'] ?? `${req.origin}/demo-images/poster-${story.newsId}.svg`,
    rating: story.rating ?? (startIndex + i) % 6,
  }));
  return ok({ news: reviews });
};

const similarNews: RouteHandler = (req) => {
  // A story opened from a link has no section: its own category is the list to page through.
  const searchId = intParam(req.query, 'searchId', 0) || intParam(req.query, 'catId', 0) || LATEST_FEED_ID;
  const newsId = intParam(req.query, 'newsId', -1);
  const { startIndex, count } = pageOf(req.query);
  // One story more than asked is fetched, so the page stays full when the open story is filtered
  // out of it; if it was not there, the slice below drops the surplus.
  const news = storiesOf(req.origin, searchId, startIndex, count + 1).filter((s) => s.newsId !== newsId);
  return ok({ news: news.slice(0, count) });
};

const newsUpdates: RouteHandler = (req) => ok({ news: storiesOf(req.origin, LATEST_FEED_ID, 0, 5) });

/**
 * Neighbours are found by id, one below and one above, not by place in a feed. A gap in the ids
 * gives null.
 */
const getPrevNextNews: RouteHandler = (req) => {
  const newsId = intParam(req.query, 'newsId', -1);
  return ok({
    prev: storyById(req.origin, newsId - 1) ?? null,
    next: storyById(req.origin, newsId + 1) ?? null,
  });
};

const locations: RouteHandler = (req) =>
  ok({ locations: DEMO_LOCATIONS.map((l) => locationRecord(req.origin, l)) });

/**
 * The keys are the public path names, so renaming a handler listed in shorthand also renames its
 * route.
 */
export const personalRoutes: Record<string, RouteHandler> = {
  config,
  bookmarkNews,
  getBookmarkNews,
  bookmarkCategory,
  getBookmarkCategory,
  getUserNotification,
  getNewsNotification,
  category,
  'photo-story': photoStory,
  authors,
  content,
  similarNews,
  newsUpdates,
  getPrevNextNews,
  locations,
};
