/*
 * Checks that an answer arriving late cannot replace what a newer request has drawn, on the search
 * screen and on the notifications screen. Promises resolved by hand let a test finish requests in
 * the opposite order to their start. Another test covers how search treats an empty list and a
 * missing one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { fetchNews, fetchNewsNotification, fetchUserNotification } from '../services/api';
import type { NewsListResponse } from '../services/records';
import { clearAll, storeData } from '../services/storage';
import Notification from './Notification';
import SearchNews from './SearchNews';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  fetchNews: jest.fn(),
  fetchUserNotification: jest.fn(),
  fetchNewsNotification: jest.fn(),
}));

/** A request whose answer the test hands over when it likes. */
function held<T>() {
  // The promise runs its callback at once, so `answer` is set before `held` returns; the `!` tells
  // the compiler so.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

const story = (newsId: number, heading: string) => ({ newsId, heading });

beforeEach(async () => {
  jest.clearAllMocks();
  await clearAll();
});

describe('only the latest request draws', () => {
  test('search: an earlier query answering last does not replace the later one', async () => {
    const first = held<NewsListResponse | undefined>();
    const second = held<NewsListResponse | undefined>();
    // The mocked answers are used in call order, so the first submit waits on `first` and the
    // second on `second`.
    jest.mocked(fetchNews).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await renderWithTheme(<SearchNews />);
    const input = screen.getByTestId('SearchNews.input');
    await fireEvent.changeText(input, 'harbour');
    await fireEvent(input, 'submitEditing');
    await fireEvent.changeText(input, 'market');
    await fireEvent(input, 'submitEditing');
    // Both requests must have gone out before either is answered, or the test would prove nothing
    // about order.
    expect(jest.mocked(fetchNews).mock.calls.map(([q]) => q)).toEqual([
      { count: 30, search: 'harbour', limitedInfo: true },
      { count: 30, search: 'market', limitedInfo: true },
    ]);
    // The later query is answered first; the answer to "harbour" then arrives with "market"
    // already drawn.
    await act(async () => second.answer({ news: [story(2, 'Night market draws crowds')] }));
    await act(async () => first.answer({ news: [story(1, 'Harbour bridge reopens')] }));
    expect(screen.getByText('Night market draws crowds')).toBeTruthy();
    expect(screen.queryByText('Harbour bridge reopens')).toBeNull();
    expect(screen.getByTestId('SearchNews.resultLine')).toHaveTextContent("Search result for 'market'");
  });

  test('search: an empty answer says so, an answer without a list shows the line alone', async () => {
    // The first answer gives an empty `results` array and so the "no result" text; the second has
    // no list, which makes `results` undefined and drops that text.
    jest.mocked(fetchNews).mockResolvedValueOnce({ news: [] }).mockResolvedValueOnce({});
    await renderWithTheme(<SearchNews />);
    const input = screen.getByTestId('SearchNews.input');
    await fireEvent.changeText(input, 'zzzz');
    await act(async () => fireEvent(input, 'submitEditing'));
    expect(screen.getByText('No Result Found')).toBeTruthy();
    // The box still holds "zzzz", so this sends the same query again and takes the second mocked
    // answer.
    await act(async () => fireEvent(input, 'submitEditing'));
    expect(screen.queryByText('No Result Found')).toBeNull();
    expect(screen.getByTestId('SearchNews.resultLine')).toBeTruthy();
  });

  test('notifications: a load overtaken by a later focus leaves the later lists', async () => {
    // A stored session makes the reader signed in, so that their own notes are requested along
    // with the pushed stories.
    await storeData('@userDetails', JSON.stringify({ sessionId: 's-1' }));
    // The screen's focus listeners are collected here so that the test can play a focus whenever
    // it needs one.
    const listeners: (() => void)[] = [];
    const navigation = {
      navigate: jest.fn(),
      addListener: (_event: 'focus', listener: () => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    };
    // Holds the first load at its pushed stories, after its "Old note" has already been answered.
    const slow = held<NewsListResponse | undefined>();
    jest
      .mocked(fetchUserNotification)
      .mockResolvedValueOnce({ notifications: [{ heading: 'Old note', description: '' }] })
      .mockResolvedValueOnce({ notifications: [{ heading: 'New note', description: '' }] });
    jest
      .mocked(fetchNewsNotification)
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce({ news: [story(3, 'New pushed story')] });
    await renderWithTheme(
      <Notification navigation={navigation} route={{ params: { hideNewsNotification: false } }} />,
    );
    await act(async () => listeners.forEach((l) => l()));
    // The second focus gets both answers at once and finishes while the first load is still
    // waiting.
    await act(async () => listeners.forEach((l) => l()));
    // Lets the overtaken load finish last. Neither of its lists may appear, not even the note it
    // had received before the second focus.
    await act(async () => slow.answer({ news: [story(4, 'Old pushed story')] }));
    expect(screen.getByText('New note')).toBeTruthy();
    expect(screen.getByText('New pushed story')).toBeTruthy();
    expect(screen.queryByText('Old note')).toBeNull();
    expect(screen.queryByText('Old pushed story')).toBeNull();
  });
});
