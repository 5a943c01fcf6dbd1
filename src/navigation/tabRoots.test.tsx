/*
 * Checks the menu rules of the tab roots at two depths. The filter and the storage reader are
 * called directly, with a small hand-made menu and with the demo menu; then the whole stack
 * navigator is rendered and its focused route path is followed through navigation and a button
 * press. Pages and the content API are mocked, so the entries the video tab shows are the ones the
 * test put in storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { webComponents } from '../../demo-server/fixtures/webComponents';
import { navigationRef } from '../services/navigationRef';
import type { WebComponent } from '../services/records';
import { resetSessionValues } from '../services/session';
import { clearAll, storeData } from '../services/storage';
import MyAppStackNav from './MyAppStackNav';
import { getWebComponent, tabRootMenu, type TabRootName } from './tabRootMenu';
import '../app/joinScreens';
import { focusedPath, renderShell } from './testing/renderShell';

// Jest lifts these calls above the imports, so the factories load their modules with require
// instead of using an imported name.
jest.mock('../pages/Page', () => require('./testing/mockPage'));
jest.mock('../services/api', () => require('./testing/mockShellApi'));

beforeEach(async () => {
  resetSessionValues();
  await clearAll();
});

/**
 * Leaves the parent_page key out when no parent is given, so a missing key and the empty string of
 * the blank entry are covered as separate cases of no page.
 */
const top = (page_name: string, parent_page?: string): WebComponent => ({
  component_type: 'APP_TOP_MENU',
  page_name,
  display_name: page_name,
  ...(parent_page === undefined ? {} : { parent_page }),
});

const MENU: WebComponent[] = [
  top('everywhere'),
  top('blank', ''),
  top('home', 'home'),
  top('media', 'media'),
  top('media_bottom', 'media_bottom'),
  top('trending', 'trending'),
  top('editor', 'appeditor'),
  top('podcast', 'podcast'),
  // Not a top-menu entry: never a page, whatever its parent.
  { component_type: 'APP_DRAWER_NAV', page_name: 'drawer', parent_page: 'media' },
  // Asks for a login: tab roots show it all the same.
  { ...top('locked', 'trending'), need_login: 'true' },
];

describe('which menu entries each tab root shows', () => {
  test.each<[TabRootName, string[]]>([
    ['VideoNews', ['everywhere', 'blank', 'media', 'media_bottom']],
    ['Trending', ['everywhere', 'blank', 'trending', 'locked']],
    ['Editorial', ['everywhere', 'blank', 'editor']],
    ['FullPageWebViewBottomTab', ['everywhere', 'blank', 'podcast']],
  ])('%s', (root, pages) => {
    // The comparison covers order too: the filter must keep the entries in menu order.
    expect(tabRootMenu(MENU, root).map((entry) => entry.page_name)).toEqual(pages);
  });

  test.each<[TabRootName, string[]]>([
    ['VideoNews', ['Videos']],
    ['Trending', ['Trending']],
    ['Editorial', ["Editor's pick"]],
    ['FullPageWebViewBottomTab', ['Podcasts']],
  ])('the demo menu gives %s its own pages only (home entries all name their page)', (root, labels) => {
    expect(tabRootMenu(webComponents(), root).map((entry) => entry.tab_label)).toEqual(labels);
  });

  test('nothing stored and an unreadable stored menu both leave the list as it was', async () => {
    expect(await getWebComponent('Trending')).toBeUndefined();
    await storeData('@webComponent', '{not json');
    expect(await getWebComponent('Trending')).toBeUndefined();
    await storeData('@webComponent', JSON.stringify(MENU));
    // Of the ten entries in MENU, four pass for Trending: everywhere, blank, trending and locked.
    expect((await getWebComponent('Trending'))?.length).toBe(4);
  });
});

describe('the video tab in the bar', () => {
  test('shows its pages, and a press on its button goes back to the first top tab', async () => {
    await storeData('@webComponent', JSON.stringify([top('clips', 'media'), top('live', 'media_bottom')]));
    await renderShell(<MyAppStackNav />);
    await waitFor(() => expect(focusedPath()).toEqual(['MyTabs', 'HomeStackNav', 'Home']));
    await act(() => navigationRef.navigate('MyVideoStackNav'));
    expect(await screen.findByTestId('video-news')).toBeTruthy();
    await waitFor(() => expect(focusedPath()).toEqual(['MyTabs', 'MyVideoStackNav', 'VideoNews', 'clips']));
    // The route is named without its parents: navigationInChildEnabled in renderShell lets the
    // container find live inside the navigator already shown.
    await act(() => navigationRef.navigate('live'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('live'));
    // This tab is already focused, so the press has no tab to switch to; it has to move the inner
    // navigator from live back to clips.
    await fireEvent.press(screen.getByTestId('tab-MyVideoStackNav'));
    await waitFor(() => expect(focusedPath()).toEqual(['MyTabs', 'MyVideoStackNav', 'VideoNews', 'clips']));
  });
});
