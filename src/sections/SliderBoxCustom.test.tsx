/*
 * Exercises the carousel from its pure helpers up to presses and scroll events. Most cases render
 * it inside a story reader provider with a fixed width, then send the scroll events a device would
 * send, since nothing scrolls by itself under test. The reader, the toast and the click report are
 * mocked, so a case can tell which story opened and whether it was reported. The last case renders
 * the CustomSlider widget instead, to check the dot colours it passes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import NewsWebViewPopup from '../reader/NewsWebViewPopup';
import { GATrackNewsClicked } from '../services/analytics';
import type { NewsItem } from '../services/records';
import CustomSlider, { sliderDotWidth } from './CustomSlider';
import SliderBoxCustom, { restingSlide } from './SliderBoxCustom';
import { StoryReaderProvider } from './storyReader';

// The rest of the analytics module stays real; only the click report is replaced.
jest.mock('../services/analytics', () => ({
  ...jest.requireActual('../services/analytics'),
  GATrackNewsClicked: jest.fn(),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../reader/NewsWebViewPopup', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: jest.fn((props: { newsData: { heading?: string } }) =>
      createElement(Text, { testID: 'reader' }, props.newsData.heading),
    ),
  };
});

/**
 * Given as parentWidth, it takes precedence over any measured width, so slide n starts at offset
 * 300 × n.
 */
const WIDTH = 300;
const story = (newsId: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  newsId,
  heading: `Slide ${newsId}`,
  mediaId: `http://demo/main-${newsId}.svg`,
  maincat_name: 'Harbour district',
  is_open: 'true',
  ...extra,
});
const four = [1, 2, 3, 4].map((id) => story(id));
const navigation = { navigate: jest.fn() };
const section = { heading: 'Featured' };

/**
 * The images are typed unknown so that a case can also pass null or a record that is not a list.
 */
async function renderCarousel(images: unknown = four, emitter?: (index: number) => void) {
  await renderWithTheme(
    <StoryReaderProvider Reader={NewsWebViewPopup}>
      <SliderBoxCustom
        images={images}
        pageComponent={section}
        navigation={navigation}
        parentWidth={WIDTH}
        currentImageEmitter={emitter}
      />
    </StoryReaderProvider>,
  );
}

/**
 * Gives -1 when no dot is marked. It reads accessibilityState, the form the carousel uses on
 * platforms other than the web.
 */
const selectedDot = () =>
  screen
    .getAllByTestId(/^SliderBoxCustom\.dot\./)
    .findIndex((dot) => dot.props.accessibilityState?.selected === true);

/**
 * The carousel reads only contentOffset.x; the sizes complete the event for the list's own scroll
 * handling.
 */
const scrollTo = (kind: 'scroll' | 'momentumScrollEnd', x: number) =>
  fireEvent(screen.getByTestId('SliderBoxCustom.list'), kind, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 4, height: 100 },
      layoutMeasurement: { width: WIDTH, height: 100 },
    },
  });

// Clearing wipes the recorded calls but keeps the mock implementations, so the reader still draws
// its heading in later cases.
beforeEach(() => jest.clearAllMocks());

describe('pure rules', () => {
  // The cases sit on both sides of each step: up to 5 stories give 10, 6 to 9 give 5, and 10 or
  // more give 1.
  test.each([
    [1, 10],
    [5, 10],
    [6, 5],
    [9, 5],
    [10, 1],
    [25, 1],
  ])('%i stories give dots %i %% of the screen wide', (count, width) => {
    expect(sliderDotWidth(count)).toBe(width);
  });

  // With slides 300 wide, 600.5 is half a unit from slide 2 and within the tolerance of 1, while
  // 450 is 150 away from the nearest start. 1200 works out as slide 4 and is held at 3, the last
  // index; -300 is held at 0.
  test.each([
    [0, 0],
    [600, 2],
    [600.5, 2],
    [450, undefined],
    [1200, 3],
    [-300, 0],
    [Number.NaN, undefined],
  ])('offset %d rests on slide %s', (offset, slide) => {
    expect(restingSlide(offset, WIDTH, 4)).toBe(slide);
  });
});

describe('carousel', () => {
  test('one slide per story, the heading above, and the first dot marked', async () => {
    await renderCarousel();
    expect(screen.getAllByTestId('SliderBoxCustom.slide')).toHaveLength(4);
    expect(screen.getByText('Featured')).toBeTruthy();
    expect(selectedDot()).toBe(0);
  });

  test('a dot press marks its dot, scrolls to its slide and tells the listener once', async () => {
    const emitter = jest.fn();
    await renderCarousel(four, emitter);
    // The press marks the dot and calls the listener at once, before any scroll event arrives.
    await fireEvent.press(screen.getByTestId('SliderBoxCustom.dot.2'));
    expect(selectedDot()).toBe(2);
    expect(emitter).toHaveBeenCalledWith(2);
    // The scroll it starts passes slide 1 on its way and then comes to rest on slide 2.
    await scrollTo('scroll', WIDTH);
    // Passing slide 1 was ignored because slide 2 was the target. Arriving at 600 clears the
    // target, and since slide 2 is already the shown one the listener is not called again.
    await scrollTo('momentumScrollEnd', WIDTH * 2);
    expect(emitter).toHaveBeenCalledTimes(1);
    expect(selectedDot()).toBe(2);
  });

  test('a snap marks the slide it rests on and tells the listener; a scroll between slides does not', async () => {
    const emitter = jest.fn();
    await renderCarousel(four, emitter);
    // Offset 420 is nearest to slide 1 but 120 past its start, so it counts as between slides.
    await scrollTo('scroll', WIDTH * 1.4);
    expect(emitter).not.toHaveBeenCalled();
    await scrollTo('momentumScrollEnd', WIDTH * 3);
    expect(emitter).toHaveBeenCalledWith(3);
    expect(selectedDot()).toBe(3);
    // A repeated event at the same resting place finds the index unchanged and returns before the
    // listener.
    await scrollTo('scroll', WIDTH * 3);
    expect(emitter).toHaveBeenCalledTimes(1);
  });

  test('each slide shows a spinner until its picture has loaded or failed', async () => {
    // The third story has no picture address, so it gets a plain box and no spinner: three slides,
    // two spinners.
    await renderCarousel([story(1), story(2), story(3, { mediaId: undefined })]);
    expect(screen.getAllByTestId('SliderBoxCustom.spinner')).toHaveLength(2);
    const [first, second] = screen.getAllByTestId('SliderBoxCustom.image');
    await fireEvent(first, 'loadEnd');
    // A failed picture must end the wait too, or its spinner would turn for ever.
    await fireEvent(second, 'error');
    expect(screen.queryByTestId('SliderBoxCustom.spinner')).toBeNull();
  });

  test('one story: one slide and no dots', async () => {
    await renderCarousel([story(1)]);
    expect(screen.getAllByTestId('SliderBoxCustom.slide')).toHaveLength(1);
    expect(screen.queryByTestId('SliderBoxCustom.dots')).toBeNull();
  });

  // Whatever is not an array is treated as an empty list, and an empty list leaves out the heading
  // as well as the slides.
  test.each([
    ['no list', null],
    ['an empty list', []],
    ['a record', { news: four }],
  ])('given %s it draws nothing', async (_what, images) => {
    await renderCarousel(images);
    expect(screen.queryByTestId('SliderBoxCustom')).toBeNull();
    expect(screen.queryByText('Featured')).toBeNull();
  });
});

describe('slide taps', () => {
  test('the picture opens the reader, even for a premium-only story, without analytics', async () => {
    // The carousel asks for its story actions with the premium check off, so a story whose is_open
    // is 'false' opens without a toast.
    await renderCarousel([story(1, { is_open: 'false' }), story(2)]);
    await fireEvent.press(screen.getAllByTestId('SliderBoxCustom.press')[0]);
    expect(screen.getByTestId('reader')).toHaveTextContent('Slide 1');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(GATrackNewsClicked).not.toHaveBeenCalled();
  });

  test('the headline opens the reader and is reported', async () => {
    await renderCarousel();
    // The headline has its own press handler, which opens the story and then reports it; the
    // picture's handler only opens.
    await fireEvent.press(screen.getAllByTestId('SliderBoxCustom.heading')[1]);
    expect(screen.getByTestId('reader')).toHaveTextContent('Slide 2');
    expect(GATrackNewsClicked).toHaveBeenCalledWith(four[1]);
  });

  test('the category chip keeps its letter case and opens the category list', async () => {
    await renderCarousel();
    expect(screen.getAllByText('Harbour district')).toHaveLength(4);
    // The whole story travels as the route's item, not just its category name.
    await fireEvent.press(screen.getAllByTestId('SliderBoxCustom.category')[3]);
    expect(navigation.navigate).toHaveBeenCalledWith('ParticularCatNews', { item: four[3] });
    expect(GATrackNewsClicked).toHaveBeenCalledWith(four[3]);
  });
});

test('the section widget gives the carousel brand-coloured dots sized by the number of stories', async () => {
  const six = [1, 2, 3, 4, 5, 6].map((id) => story(id));
  await renderWithTheme(<CustomSlider data={six} pageComponent={section} navigation={navigation} />);
  // The colours sit on the view inside the pressable dot, hence the first child.
  const dot = (index: number) => screen.getByTestId(`SliderBoxCustom.dot.${index}`).children[0] as never;
  expect(dot(0)).toHaveStyle({ backgroundColor: '#012945' });
  expect(dot(1)).toHaveStyle({ backgroundColor: '#FFFFFF', opacity: 0.8 });
});
