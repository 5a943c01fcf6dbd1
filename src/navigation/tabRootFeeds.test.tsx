/*
 * Mounts one tab root at a time in a bare bottom-tab navigator, then checks what its feed asks of
 * the demo server and what reaches the screen. Storage carries the set-up: the server config is
 * written before each test, and each test stores its own menu before rendering, because a tab root
 * takes its entries from the stored text. Requests are read back from the client's list, so the
 * query parameters can be checked as well as the stories.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { serverConfig } from '../../demo-server/fixtures/config';
import { webComponents } from '../../demo-server/fixtures/webComponents';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { withDemoServer } from '../account/__fixtures__/demoClient';
import { setApiKey } from '../services/session';
import { getData, storeData } from '../services/storage';
import FullPageWebViewBottomTab from './FullPageWebViewBottomTab';
import { renderShell } from './testing/renderShell';
import Trending from './Trending';

/*
 * The trending and web tabs against the demo server: the tab root hands its name to the pages, and
 * each page's bullet-point feed takes its mode from it.
 */

// The React Native build of axios goes through a mocked XMLHttpRequest; the Node build really sends.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const client = withDemoServer();

beforeEach(async () => {
  setApiKey('MAL');
  await storeData(AppConstants.store_key_fetchConfig, JSON.stringify(serverConfig(client.server.url)));
});

const Tabs = createBottomTabNavigator();

/**
 * Registers just the tab under test, so queries on the whole screen can't match elements of the
 * other one. The menu has to be in storage before this is called.
 */
async function renderTab(name: 'Trending' | 'WebPage') {
  await renderShell(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {name === 'Trending' ? (
        <Tabs.Screen name="TrendingBottom" component={Trending} />
      ) : (
        <Tabs.Screen name="WebPage" component={FullPageWebViewBottomTab} />
      )}
    </Tabs.Navigator>,
  );
}

/**
 * Filters client.sent afresh on every call, so a later call also sees the requests made since the
 * earlier one.
 */
const newsRequests = () =>
  client.sent.filter((url) => url.pathname === AppConstants.api_name_news).map((url) => url.searchParams);
/**
 * Requests without searchType=tags drop out and the rest keep their order, which is why at(-1)
 * below reads the latest search.
 */
const tagSearches = () =>
  newsRequests()
    .filter((query) => query.get('searchType') === 'tags')
    .map((query) => query.get('search'));

/** The feed's story headings, by their number in the long feed. */
const feedNumbers = () =>
  (screen.getByTestId('AllBigWithBulletPoints').props.data as { heading?: string }[]).map((story) =>
    Number(/#(\d+)\)$/.exec(story.heading ?? '')?.[1]),
  );

describe('the trending tab', () => {
  test('its feed searches the site tags, and a tag switched off is searched no more', async () => {
    await storeData(AppConstants.store_key_webComponent, JSON.stringify(webComponents()));
    await renderTab('Trending');

    expect(await screen.findByTestId('FlatListHeaderCompTrending', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(feedNumbers()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]), { timeout: 5000 });
    // The one-element list also shows that the first load sent a single search for the four tags
    // together, not one per tag.
    expect(tagSearches()).toEqual(['kestrana,trending,sports,world']);

    await fireEvent.press(screen.getByTestId('trending-tags-unfold'));
    await fireEvent(screen.getByTestId('SwitchTags.switch-trending'), 'valueChange', false);
    // Every fourth story of the feed is the "trending" tag's: they go, the others move up.
    await waitFor(() => expect(feedNumbers()).toEqual([1, 3, 4, 5, 7, 8, 9, 11, 12, 13]));
    expect(tagSearches().at(-1)).toBe('kestrana,sports,world');
    // The stored text is JSON, so the double quotes belong to the expected value, as does the
    // comma after the tag.
    expect(await getData(AppConstants.store_key_removed_website_current_tags)).toBe('"trending,"');

    await fireEvent(screen.getByTestId('SwitchTags.switch-trending'), 'valueChange', true);
    await waitFor(() => expect(feedNumbers()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    // The tag returns to its old place between kestrana and sports, not to the end of the list.
    expect(tagSearches().at(-1)).toBe('kestrana,trending,sports,world');
  });

  test.each([
    ['on', 'the web stories in two columns, under a header without search', true, 1],
    ['off', 'nothing under the common header', false, 0],
  ])('without pages of its own and the web-story header %s, it shows %s', async (_name, _what, on, grids) => {
    jest.replaceProperty(BuildConfig, 'web_story_header_in_trending', on);
    // Calls back at once with a fixed 320 by 240, so no tile waits for a real image to be
    // measured.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, success: (w: number, h: number) => void) =>
        success(320, 240)) as never);
    // Both kinds of entry have to go: tabRootMenu gives Trending the entries whose parent is
    // trending and also those with no parent, so leaving either in would give the tab a page.
    await storeData(
      AppConstants.store_key_webComponent,
      JSON.stringify(
        webComponents().filter((entry) => entry.parent_page !== 'trending' && entry.parent_page),
      ),
    );
    await renderTab('Trending');
    // The off case has no tile to wait for, and its checks for absence would pass on a screen that
    // is still loading. The pause gives late content time to appear.
    await act(() => new Promise((done) => setTimeout(done, 300)));

    if (on) {
      const tiles = await screen.findAllByTestId('AmpSliderSection.tile', {}, { timeout: 5000 });
      expect(tiles.length).toBeGreaterThan(1);
      // Down the screen, not one row across it.
      expect(screen.getByTestId('AmpSliderSection').props.horizontal).toBeFalsy();
    }
    expect(screen.queryAllByTestId('AmpSliderSection')).toHaveLength(grids);
    expect(screen.queryAllByTestId('AllBigWithBulletPoints')).toHaveLength(0);
    expect(screen.queryAllByTestId('HeaderWithIconLogoIcon.search')).toHaveLength(on ? 0 : 1);
    expect(screen.queryAllByTestId('HeaderWithIconLogoIcon.back')).toHaveLength(0);
  });
});

test("the web tab's feed shows each story's text, on its first page and without a top-tab bar", async () => {
  await storeData(AppConstants.store_key_webComponent, JSON.stringify(webComponents()));
  await renderTab('WebPage');

  const feed = await screen.findByTestId('AllBigWithBulletPoints', {}, { timeout: 5000 });
  await waitFor(() => expect(within(feed).getAllByTestId('BigCardWithDesc').length).toBeGreaterThan(0), {
    timeout: 5000,
  });
  const [news] = newsRequests();
  expect(news.get('catId')).toBe('105');
  // A request without searchType shows that this feed asks by category id, unlike the tag search
  // of the trending tab.
  expect(news.has('searchType')).toBe(false);
  // The story's own text stands in the card instead of its bullet points.
  expect(
    within(feed).getAllByText(/The first paragraph of the story sets out the news/).length,
  ).toBeGreaterThan(0);
  expect(within(feed).queryAllByTestId('BigCardWithDesc.bullet')).toHaveLength(0);
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.queryByTestId('FlatListHeaderCompTrending')).toBeNull();
});
