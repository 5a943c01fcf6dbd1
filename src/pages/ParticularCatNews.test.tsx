/*
 * Covers the full-list screen as opened from a section heading, a story's category name or a
 * category tile. The helper functions that choose the title, record and story order are checked
 * directly, then the screen is rendered to follow its requests. The first ten stories come through
 * fetchNews and later pages through fetchContentDirect, so separate mocks tell the two apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { fetchNews } from '../services/api';
import { fetchContentDirect } from '../services/httpClient';
import type { NewsItem } from '../services/records';
import type { TitleRouteParams } from '../services/routeParams';
import { StoryReaderProvider } from '../sections/storyReader';
import ParticularCatNews, { fullListOf, fullListRecord, fullListTitle } from './ParticularCatNews';

// The other exports stay real. fetchNews returns undefined until a test gives it an answer, so
// each rendering test sets one first.
jest.mock('../services/api', () => ({ ...jest.requireActual('../services/api'), fetchNews: jest.fn() }));
jest.mock('../services/httpClient', () => ({
  ...jest.requireActual('../services/httpClient'),
  fetchContentDirect: jest.fn(async () => ({ news: [] })),
}));
jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const news = jest.mocked(fetchNews);
/**
 * Consecutive ids from a chosen start: stories(0, 10) gives 0 to 9.
 */
const stories = (from: number, count: number): NewsItem[] =>
  Array.from({ length: count }, (_, i) => ({
    newsId: from + i,
    heading: `Story ${from + i}`,
    maincat_name: 'World',
  }));

/**
 * Its headline and category name differ, so a test can tell which of the two was used.
 */
const tapped: NewsItem = { newsId: 7, heading: 'The tapped story', maincategory: 103, maincat_name: 'World' };
const section = { heading: 'World desk', cat_id: 5, uid: 77, news_count: 4 };
const category = { catId: 9, name: 'Cricket' };

async function open(params: TitleRouteParams) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await renderWithTheme(
    <StoryReaderProvider Reader={() => null}>
      <ParticularCatNews route={{ params }} navigation={navigation} />
    </StoryReaderProvider>,
  );
  return navigation;
}

// This drops recorded calls only; the empty-news answer of fetchContentDirect stays in place.
beforeEach(() => jest.clearAllMocks());

describe('the full list', () => {
  // The last column holds the ids expected ahead of the loaded stories. Story 7 leads the list,
  // giving 7, 1, 2, only when it was not sent as a heading tap.
  it.each([
    ['a section from its heading', section, true, 'World desk', []],
    ['a story from its category name', tapped, false, 'World', [7]],
    ['a story sent as a heading tap', tapped, true, 'World', []],
    ['a category tile', category, false, 'Cricket', []],
  ] as const)('%s', (_name, item, fromHeading, title, head) => {
    expect(fullListTitle(item)).toBe(title);
    const list = fullListOf(item, fromHeading, stories(1, 2));
    expect(list.map((s) => s.newsId)).toEqual([...head, 1, 2]);
  });

  it('a story gives its record the category name, never its headline', () => {
    // The story's maincategory becomes cat_id, and its record asks for 10 stories although the
    // story itself carries no count.
    expect(fullListRecord(tapped)).toMatchObject({ heading: 'World', cat_id: 103, news_count: 10 });
    expect(fullListRecord(section)).toMatchObject({ heading: 'World desk', cat_id: 5, uid: 77 });
  });

  it('asks for ten stories, and its body goes on right after them with stories 10 to 19', async () => {
    news.mockResolvedValue({ news: stories(0, 10) });
    await open({ item: section, clickedOnHeadingOfSection: true, viewStyle: 'AllBigWithBulletPoints' });
    await waitFor(() => expect(screen.getByTestId('full-list')).toBeOnTheScreen());
    // Ten are requested even though the section's own news_count is 4.
    expect(news).toHaveBeenCalledWith({ catId: 5, count: 10 });
    await act(async () => {
      fireEvent(screen.getByTestId('AllBigWithBulletPoints'), 'onEndReached');
    });
    // Ten stories, 0 to 9, are already held, so the next page starts at 10. The section's uid is
    // sent as mixin_id.
    expect(jest.mocked(fetchContentDirect).mock.calls[0][1]).toMatchObject({
      catId: 5,
      startIndex: 10,
      count: 10,
      mixin_id: 77,
    });
    expect(screen.getByTestId('HeaderWithBack')).toHaveTextContent('World desk', { exact: false });
  });

  it('a failed request shows an error with "Try Again", which loads the list', async () => {
    // An undefined answer counts as the failure; the second answer is kept for the retry.
    news.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ news: stories(1, 3) });
    await open({ item: category, viewStyle: 'AllBigWithBulletPoints' });
    await waitFor(() => expect(screen.getByTestId('full-list-error')).toBeOnTheScreen());
    expect(screen.queryByTestId('full-list-loading')).toBeNull();
    await fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.getByTestId('full-list')).toBeOnTheScreen());
    // One request on opening and one from the button, so the screen did not retry by itself.
    expect(news).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Cricket', { exact: true })).toBeOnTheScreen();
  });

  it('the back control goes back', async () => {
    // An empty news array is a successful answer: the list appears, not the error.
    news.mockResolvedValue({ news: [] });
    const navigation = await open({ item: category });
    await waitFor(() => expect(screen.getByTestId('full-list')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('HeaderWithBack.back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
