/*
 * Mounts the whole Page over section records placed in storage and stories served by a mocked
 * client, with a drawing fault installed for one of the sections. The set-up has to finish before
 * renderHome mounts the page: storage is cleared and filled, the client is given its answers, and
 * the fault goes in last. The test then reads both the screen and the calls recorded by the mocked
 * logger.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import {
  BROKEN_MARK,
  BROKEN_SECTION,
  DRAWING_FAULT_MESSAGE,
  installDrawingFault,
} from '../../demo-server/brokenSection';
import { logError } from '../platform/logger';
import type { PageComponent } from '../services/sectionRecords';
import { fetchContentDirect } from '../services/httpClient';
import { clearAll, storeData } from '../services/storage';
import { resetSessionValues } from '../services/session';
import { initialContextFields, type AppContextValue } from '../state/AppContext';
import { AppValueProvider } from '../state/AppValueProvider';
import { createAppStore } from '../state/store';
import Page from './Page';

// One section whose widget throws while drawing (the fault the demo server's broken section is for): the page shows every other
// section, reports the failure once, and the broken row stays empty.

jest.mock('../platform/logger', () => ({ logError: jest.fn() }));
// Both calls resolve to undefined, so the section records can only come from what beforeEach
// stores.
jest.mock('../services/api', () => ({
  fetchWebContent: jest.fn(async () => undefined),
  fetchConfig: jest.fn(async () => undefined),
}));
jest.mock('../services/httpClient', () => ({ fetchContentDirect: jest.fn() }));

const section = (element: string, mixin_name: string, cat_id: number, heading: string): PageComponent => ({
  page_name: 'app_home',
  element,
  content_type: 'CATEGORY_NEWS',
  mixin_name,
  cat_id,
  webId: cat_id,
  heading,
});

/**
 * The broken record stands second, so there are healthy sections both before and after it.
 */
const records: PageComponent[] = [
  section('section_10', 'FIRST_BIG_OTHER_LIST', 1, 'Top Stories'),
  { ...BROKEN_SECTION },
  section('section_30', 'LIST', 2, 'Local'),
  section('section_40', 'GRID', 3, 'World'),
];

const brokenStory = { newsId: 9, heading: 'a story of the broken section', maincat_name: BROKEN_MARK };
/**
 * Saved as the module loads, before the fault is installed. afterEach assigns it back by hand,
 * because restoreAllMocks undoes only what jest itself replaced.
 */
const upperCase = String.prototype.toUpperCase;

beforeEach(async () => {
  jest.clearAllMocks();
  resetSessionValues();
  await clearAll();
  // Must follow clearAll, which would otherwise wipe the records again.
  await storeData('@webContent', JSON.stringify(records));
  // The answer depends on the category asked for, so each healthy section gets a story of its own:
  // catId 3 gives 'story of 3', which can only belong to World.
  jest.mocked(fetchContentDirect).mockImplementation(async (_path, query) => {
    const catId = Number(query?.catId);
    return catId === BROKEN_SECTION.cat_id
      ? { news: [brokenStory] }
      : { news: [{ newsId: catId, heading: `story of ${catId}` }] };
  });
  // React reports the caught drawing failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  installDrawingFault();
});
afterEach(() => {
  String.prototype.toUpperCase = upperCase;
  jest.restoreAllMocks();
});

async function renderHome() {
  const context = { ...initialContextFields, setGlobalRefreshHomePageWhenNavigatingBack: jest.fn() };
  const navigation = { addListener: jest.fn(() => () => undefined), navigate: jest.fn() };
  await render(
    <Provider store={createAppStore()}>
      <AppValueProvider value={context as unknown as AppContextValue}>
        <Page
          route={{
            name: 'Top',
            params: { data: { page_name: 'home', app_page_name: 'home' }, initialDarkMode: false },
          }}
          navigation={navigation}
        />
      </AppValueProvider>
    </Provider>,
  );
}

test('a section whose widget fails to draw leaves its row empty and every other section on the page', async () => {
  await renderHome();
  // Stories arrive asynchronously, so the test waits for the last section's story before the
  // immediate lookups that follow.
  await waitFor(() => expect(screen.getByText('story of 3')).toBeTruthy());
  expect(screen.getByText('story of 1')).toBeTruthy();
  expect(screen.getByText('story of 2')).toBeTruthy();
  for (const heading of ['Top Stories', 'Local', 'World']) expect(screen.getByText(heading)).toBeTruthy();

  // The row itself must still be mounted, since getByTestId throws when it is missing; only its
  // content is gone.
  const brokenRow = screen.getByTestId(`row-app_home_${BROKEN_SECTION.element}`);
  expect(brokenRow.children).toHaveLength(0);
  expect(screen.queryByText('Opinion')).toBeNull();
  expect(screen.queryByTestId('error-boundary')).toBeNull();

  // Other scopes may be logged too, so only section reports are kept. Comparing the whole list
  // with one entry also catches a second report of the same failure.
  const reports = jest.mocked(logError).mock.calls.filter(([scope]) => scope.startsWith('section.'));
  expect(reports.map(([scope]) => scope)).toEqual([`section.app_home_${BROKEN_SECTION.element}`]);
  expect(reports[0][1]).toBeInstanceOf(Error);
  // Ties the report to the installed fault, so an unrelated error in the same row would not pass.
  expect((reports[0][1] as Error).message).toBe(DRAWING_FAULT_MESSAGE);
});
