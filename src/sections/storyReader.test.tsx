/*
 * Drives the story reader host with a small `Reader` that draws only the heading and records the
 * props of each render. Presses on an `Opener` go through the `useStoryReader` hook, while the
 * last test calls `openStoryInReader` from outside the tree. The checks count the readers drawn
 * and look at the props of the latest render. The mocks are shared by the whole file, so their
 * calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import Toast from 'react-native-toast-message';
import type { NewsItem } from '../services/records';
import {
  openStoryInReader,
  StoryReaderProvider,
  useStoryReader,
  type ReaderProps,
  type StoryOpening,
} from './storyReader';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const mounts = jest.fn();
const shown = jest.fn();
function Reader(props: ReaderProps) {
  // Runs on a mount and on a changed heading. `mounts` returns undefined, so React gets no cleanup
  // function.
  useEffect(() => mounts(props.newsData.heading), [props.newsData.heading]);
  shown(props);
  return (
    <Text testID="reader" onPress={props.onHeaderBackPress}>
      {props.newsData.heading}
    </Text>
  );
}

const free: NewsItem = { newsId: 1, heading: 'Free story' };
/**
 * The string 'false' makes this story premium-only; `free` leaves the field out and passes the
 * check.
 */
const paid: NewsItem = { newsId: 2, heading: 'Paid story', is_open: 'false' };

function Opener({ item, label, opening }: { item: NewsItem; label: string; opening?: StoryOpening }) {
  const { openStory } = useStoryReader();
  return (
    <TouchableOpacity onPress={() => openStory(item, undefined, undefined, opening)}>
      <Text>{label}</Text>
    </TouchableOpacity>
  );
}

beforeEach(() => jest.clearAllMocks());

describe('the one story reader', () => {
  test('a provider below the root draws no reader of its own and lends its navigation', async () => {
    const rootNavigation = { navigate: jest.fn() };
    const homeNavigation = { navigate: jest.fn() };
    const own = { navigate: jest.fn() };
    await render(
      <StoryReaderProvider Reader={Reader} navigation={rootNavigation}>
        <StoryReaderProvider Reader={Reader} navigation={homeNavigation}>
          <Opener item={free} label="plain" />
          <Opener item={free} label="own" opening={{ navigation: own }} />
        </StoryReaderProvider>
      </StoryReaderProvider>,
    );
    await fireEvent.press(screen.getByText('plain'));
    expect(screen.getAllByTestId('reader')).toHaveLength(1);
    // The inner provider fills in its own navigation before it passes the request up, so the
    // root's fallback is not used.
    expect(shown.mock.lastCall?.[0].navigation).toBe(homeNavigation);
    await fireEvent.press(screen.getByText('own'));
    expect(screen.getAllByTestId('reader')).toHaveLength(1);
    expect(shown.mock.lastCall?.[0].navigation).toBe(own);
  });

  test('each opening starts a fresh reader, and its back control closes it', async () => {
    await render(
      <StoryReaderProvider Reader={Reader}>
        <Opener item={free} label="first" />
        <Opener item={{ newsId: 3, heading: 'Other story' }} label="second" />
      </StoryReaderProvider>,
    );
    await fireEvent.press(screen.getByText('first'));
    await fireEvent.press(screen.getByText('second'));
    expect(screen.getByTestId('reader')).toHaveTextContent('Other story');
    // The second story is opened while the first is still shown. It gets a new key, so React
    // unmounts the old reader and mounts another.
    expect(mounts.mock.calls).toEqual([['Free story'], ['Other story']]);
    await fireEvent.press(screen.getByTestId('reader'));
    expect(screen.queryByTestId('reader')).toBeNull();
  });

  // With no opening given, `premiumCheck` defaults to true.
  test.each<[string, StoryOpening | undefined, boolean]>([
    ['is held back with the premium notice', undefined, false],
    ['opens when its opener takes no premium check', { premiumCheck: false }, true],
  ])('a premium-only story %s', async (_name, opening, opens) => {
    await render(
      <StoryReaderProvider Reader={Reader}>
        <Opener item={paid} label="paid" opening={opening} />
      </StoryReaderProvider>,
    );
    await fireEvent.press(screen.getByText('paid'));
    expect(screen.queryByTestId('reader') !== null).toBe(opens);
    expect(Toast.show).toHaveBeenCalledTimes(opens ? 0 : 1);
    // The host takes `premiumCheck` out of the opening before it builds the reader's props.
    if (opens) expect(Object.keys(shown.mock.lastCall?.[0])).not.toContain('premiumCheck');
  });

  test('code outside the tree opens stories in the mounted root, and nothing once it has gone', async () => {
    const app = await render(
      <StoryReaderProvider Reader={Reader}>
        <StoryReaderProvider Reader={Reader}>
          <Text>page</Text>
        </StoryReaderProvider>
      </StoryReaderProvider>,
    );
    // Only the outer provider registers as the root opener; the nested one returns early from that
    // effect. `act` lets the state change render before the checks.
    await act(async () => openStoryInReader(free, undefined, undefined, { hideHeader: true }));
    expect(screen.getAllByTestId('reader')).toHaveLength(1);
    expect(shown.mock.lastCall?.[0]).toMatchObject({ newsData: free, hideHeader: true, visible: true });
    await app.unmount();
    // Drops the calls of the first opening, so a call counted below could only come from the
    // request made after the unmount, which cleared the root opener.
    shown.mockClear();
    await act(async () => openStoryInReader(free));
    expect(shown).not.toHaveBeenCalled();
  });
});
