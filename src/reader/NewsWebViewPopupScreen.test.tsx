/*
 * Checks the reader route by what it leaves behind: the story shown by a stub reader, and the
 * calls made on a fake navigation object. Each test goes through open(), which mounts the provider
 * alone and then adds the route's screen inside it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { StoryReaderProvider, type ReaderProps } from '../sections/storyReader';
import NewsWebViewPopupScreen from './NewsWebViewPopupScreen';

const story = { newsId: 7, heading: 'Harbour reopens', app_lite_url: 'https://kestrana.example/a-7' };
/**
 * Shows just the heading, so a test can tell which story was handed over without drawing the real
 * reader.
 */
const Reader = ({ newsData }: ReaderProps) => <Text testID="reader">{newsData.heading}</Text>;
/**
 * With true the route should leave by goBack; with false it should navigate instead.
 */
const navigationOf = (canGoBack = true) => ({
  goBack: jest.fn(),
  canGoBack: jest.fn(() => canGoBack),
  navigate: jest.fn(),
});

// The root's reader is mounted long before any route is reached, so it is drawn first here too.
const withReader = (screenElement?: React.ReactElement) => (
  <StoryReaderProvider Reader={Reader}>{screenElement}</StoryReaderProvider>
);
const popup = (params: unknown, navigation: ReturnType<typeof navigationOf>) => (
  <NewsWebViewPopupScreen
    route={{ key: 'p', name: 'NewsWebViewPopup', params } as never}
    navigation={navigation}
  />
);

async function open(params: unknown, navigation = navigationOf()) {
  const view = await render(withReader());
  // The provider keeps its place in the tree, so this updates it rather than mounting it again,
  // and the screen's effect runs with the reader already there.
  await view.rerender(withReader(popup(params, navigation)));
  return { navigation, view };
}

describe('the reader route of the video stack', () => {
  test.each([
    ['item', { item: story }],
    ['newsData', { newsData: story }],
  ])('a story under "%s" opens in the one reader and the route leaves', async (_name, params) => {
    const { navigation } = await open(params);
    expect(screen.getByTestId('reader')).toHaveTextContent('Harbour reopens');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // One case for each way popupRouteStory ends without a story: parameters that are no record, a
  // record with neither name, and a name holding a string.
  test.each([
    ['no parameters', undefined],
    ['no story', { from: 'menu' }],
    ['a story that is not a record', { item: 'story-7' }],
  ])('with %s nothing opens and the route leaves at once', async (_name, params) => {
    const { navigation } = await open(params);
    expect(screen.queryByTestId('reader')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('with nothing below it the route gives way to the video list', async () => {
    const { navigation } = await open({ item: story }, navigationOf(false));
    expect(screen.getByTestId('reader')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('VideoNews');
  });

  // The new params object makes the screen's effect run again; its handled ref survives the
  // re-render and stops a second goBack.
  test('a re-render with new parameters does not leave a second time', async () => {
    const { navigation, view } = await open({ item: story });
    await view.rerender(withReader(popup({ item: { ...story, newsId: 8 } }, navigation)));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
