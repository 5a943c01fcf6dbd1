/*
 * Runs addresses through `pathOfState` and `stateOfPath` in both directions: a state is written as
 * an address, or an address is read into a state that is compared directly or written out again.
 * Writing out follows only the focused route of each level, so the cases about what lies under a
 * screen compare the state itself.
 */
import { publisherOrigins } from '../config/origins';
import { pathOfState, stateOfPath } from './linking';

/**
 * One route per level, so the focus runs straight down to `tab`. Its `params` are the ones that
 * can reach the query, because `pathOfState` replaces the parameters at each level it enters.
 */
const homeState = (tab: string, params?: object) => ({
  index: 0,
  routes: [
    {
      name: 'MyTabs',
      state: {
        index: 0,
        routes: [
          {
            name: 'HomeStackNav',
            state: {
              index: 0,
              routes: [{ name: 'Home', state: { index: 0, routes: [{ name: tab, params }] } }],
            },
          },
        ],
      },
    },
  ],
});

describe('browser addresses of the navigation state', () => {
  test('each focused level is a segment, and records never reach the address', () => {
    const path = pathOfState(
      homeState('Top Stories', {
        data: { page_name: 'home' },
        list: [1, 2],
        initialDarkMode: false,
        tab: 'x',
      }) as never,
    );
    // `false` stays because values are chosen by type, not by truthiness; the record and the list
    // are dropped.
    expect(path).toBe('/MyTabs/HomeStackNav/Home/Top%20Stories?initialDarkMode=false&tab=x');
    expect(path).not.toMatch(/object/i);
  });

  test('an address gives back the same nested screens, with its plain values on the last', () => {
    const state = stateOfPath('/MyTabs/HomeStackNav/Home/Top%20Stories?tab=x');
    expect(pathOfState(state as never)).toBe('/MyTabs/HomeStackNav/Home/Top%20Stories?tab=x');
  });

  // Each address stops at a different point: no segments are left, the story prefix returns early,
  // or `decodeURIComponent` throws on the incomplete last escape and the error is caught.
  test.each([
    ['the start page', '/'],
    ['a story address (the reader opens it)', '/story/top-stories/a-story-101000'],
    ['broken escapes', '/MyTabs/%E0%A4%A'],
  ])('%s has no navigation state', (_name, path) => {
    expect(stateOfPath(path)).toBeUndefined();
  });

  test('a pushed screen that needs the records it was opened with restores as the screen under it', () => {
    const state = stateOfPath('/MyTabs/HomeStackNav/NewsDetailScreen?x=1');
    // Without `app_lite_url` the screen's `read` gives nothing, so the path is cut before it. The
    // query goes too, since it belongs to the last segment alone.
    expect(pathOfState(state as never)).toBe('/MyTabs/HomeStackNav');
  });

  test('a pushed screen that draws from nothing restores', () => {
    const state = stateOfPath('/MyTabs/HomeStackNav/Notification');
    expect(pathOfState(state as never)).toBe('/MyTabs/HomeStackNav/Notification');
  });
});

describe('addresses of screens opened with a record', () => {
  const site = publisherOrigins()[0];
  const page = `${site}/app-lite/sports/a-match-104003`;
  const story = {
    newsId: 104003,
    maincategory: 104,
    app_lite_url: page,
    heading: 'A match',
    story: '<p>…</p>',
  };
  // The shape `stateOfPath` builds for an addressed screen at the root: index 1, with the bar
  // beneath it.
  const onRoot = (name: string, params: object) => ({
    index: 1,
    routes: [{ name: 'MyTabs' }, { name, params }],
  });

  test.each(['NewsDetailPage', 'NewsDetailsPage'])(
    '%s: its story’s page, id and category make the address and come back as its story',
    (name) => {
      const path = pathOfState(onRoot(name, { singleNewsItem: story }) as never);
      expect(path).toBe(`/${name}?newsId=104003&maincategory=104&app_lite_url=${encodeURIComponent(page)}`);
      // Opened from its address, it lies over the bar, so its back button leads home.
      expect(stateOfPath(path)).toEqual(
        onRoot(name, { singleNewsItem: { newsId: 104003, maincategory: 104, app_lite_url: page } }),
      );
    },
  );

  test.each([
    ['another site', 'https://site.example.other.net/app-lite/a-1'],
    ['a script address', 'javascript:alert(1)'],
    ['no page at all', undefined],
  ])('a detail page whose page is on %s has no address and opens nothing', (_name, url) => {
    const path = pathOfState(
      onRoot('NewsDetailPage', { singleNewsItem: { ...story, app_lite_url: url } }) as never,
    );
    expect(path).toBe('/NewsDetailPage');
    // Without a page the query is left out altogether, so `read` is also tried with no values at
    // all.
    const query = url === undefined ? '' : `?newsId=1&app_lite_url=${encodeURIComponent(url)}`;
    expect(stateOfPath(`/NewsDetailPage${query}`)).toBeUndefined();
  });

  test('the carousel’s address names its category', () => {
    const path = pathOfState(
      onRoot('HorizontalCarousal', { item: { catId: 112, name: 'Photo Stories' } }) as never,
    );
    expect(path).toBe('/HorizontalCarousal?catId=112');
    // The category comes back as the text '112', not a number: only the detail pages turn digits
    // into numbers.
    expect(stateOfPath(path)).toEqual(onRoot('HorizontalCarousal', { item: { catId: '112' } }));
    expect(stateOfPath('/HorizontalCarousal')).toBeUndefined();
  });

  test('the one-page detail screen opens over the first screen of the stack it is in', () => {
    const state = stateOfPath(
      `/MyTabs/HomeStackNav/NewsDetailScreen?app_lite_url=${encodeURIComponent(page)}`,
    );
    // Steps down through the bottom bar's state to the state of `HomeStackNav`, the level that
    // must hold two routes.
    const stack = (state as { routes: { state: { routes: { state: unknown }[] } }[] }).routes[0].state
      .routes[0].state;
    expect(stack).toEqual({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'NewsDetailScreen', params: { app_lite_url: page } }],
    });
  });
});
