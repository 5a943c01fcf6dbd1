/*
 * Renders the two category entry screens over a mocked fetchNews and checks both shapes a category
 * can take: tabs when it has children, else one list that pages. Each paging test queues its
 * answers in the order the requests are expected, then compares the start indexes that were asked
 * for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fetchNews } from '../services/api';
import { clearAll } from '../services/storage';
import { StoryReaderProvider } from '../sections/storyReader';
import DrawerSubCat from './DrawerSubCat';
import SubCat from './SubCat';

// The rest of the module stays real; just fetchNews is replaced.
jest.mock('../services/api', () => ({ ...jest.requireActual('../services/api'), fetchNews: jest.fn() }));
// The native pager has no test build; a plain view stands in for it.
jest.mock('react-native-pager-view', () => {
  // Jest hoists this factory above the imports, so it has to load React itself.
  const { Component } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class MockPagerView extends Component<{ children?: unknown }> {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      return <View>{this.props.children}</View>;
    }
  }
  return { __esModule: true, default: MockPagerView };
});

const news = fetchNews as jest.Mock;
/**
 * `stories(12, 20)` gives ids 20 to 31, which continue `stories(20)` without overlap.
 */
const stories = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    newsId: from + i,
    heading: `Story ${from + i}`,
    app_lite_url: '/a',
  }));

beforeEach(async () => {
  // This clears recorded calls but not queued one-time answers, so a test must use up every answer
  // it queues or the next test receives the rest.
  jest.clearAllMocks();
  await clearAll();
});

const open = (ui: React.ReactElement) =>
  render(
    <StoryReaderProvider Reader={() => null}>
      <NavigationContainer>{ui}</NavigationContainer>
    </StoryReaderProvider>,
  );

test('a category with children opens as "All" and one tab per child, with the back button', async () => {
  const item = {
    catId: 104,
    name: 'Sports',
    childs: [
      { catId: 109, name: 'Football' },
      { catId: 110, name: 'Cricket' },
    ],
  };
  const goBack = jest.fn();
  await open(<SubCat route={{ params: { item } }} navigation={{ navigate: jest.fn(), goBack }} />);
  for (const name of ['All', 'Football', 'Cricket'])
    expect(await screen.findByRole('tab', { name })).toBeTruthy();
  // With children present the screen's effect returns before it asks for a list.
  expect(news).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('tab-back-button'));
  expect(goBack).toHaveBeenCalled();
});

test('a category without children is one list that pages by twelve until a page comes back empty', async () => {
  // The undefined answer plays the failed page. Starts run 0, 20 (fails), 20 again (12 stories),
  // then 32 (empty).
  news
    .mockResolvedValueOnce({ news: stories(20) })
    .mockResolvedValueOnce(undefined)
    .mockResolvedValueOnce({ news: stories(12, 20) })
    .mockResolvedValueOnce({ news: [] });
  await open(
    <DrawerSubCat route={{ params: { item: { catId: 102, display_name: 'Local', childs: [] } } }} />,
  );
  expect(await screen.findByText('Story 0')).toBeTruthy();
  expect(screen.getByText('Local')).toBeTruthy();
  expect(news).toHaveBeenLastCalledWith({ catId: 102, limitedInfo: false, news_count: 20, startIndex: 0 });
  const list = screen.getByTestId('cat-list-stories');
  const endReached = async () => act(async () => list.props.onEndReached());
  await endReached();
  // A page that failed is asked for again from the same place.
  await endReached();
  expect(news.mock.calls.slice(1).map(([query]) => query.startIndex)).toEqual([20, 20]);
  await endReached();
  expect(news).toHaveBeenLastCalledWith({ catId: 102, limitedInfo: false, news_count: 12, startIndex: 32 });
  await endReached();
  // The fifth ask, made after the empty page, sends nothing.
  expect(news).toHaveBeenCalledTimes(4);
});

test('the list asking for more before it is drawn with a page asks for the next page, and once', async () => {
  news.mockResolvedValueOnce({ news: stories(20) }).mockResolvedValueOnce({ news: stories(12, 20) });
  await open(
    <DrawerSubCat route={{ params: { item: { catId: 102, display_name: 'Local', childs: [] } } }} />,
  );
  expect(await screen.findByText('Story 0')).toBeTruthy();
  const list = screen.getByTestId('cat-list-stories');
  news.mockResolvedValueOnce({ news: [] });
  // The page's answer and two more asks in one go: nothing is drawn in between.
  await act(async () => {
    // Inside one act the timeouts let each answer arrive while the drawn list is still the old
    // one. The second ask must therefore start at 32 (20 + 12), and the third, after the empty
    // page, must send no request.
    list.props.onEndReached();
    await new Promise((resolve) => setTimeout(resolve, 0));
    list.props.onEndReached();
    await new Promise((resolve) => setTimeout(resolve, 0));
    list.props.onEndReached();
  });
  expect(news.mock.calls.slice(1).map(([query]) => query.startIndex)).toEqual([20, 32]);
  const ids = (screen.getByTestId('cat-list-stories').props.data as { newsId: number }[]).map(
    (s) => s.newsId,
  );
  // A page added twice would repeat ids 20 to 31 here.
  expect(ids).toEqual(stories(32).map((s) => s.newsId));
});
