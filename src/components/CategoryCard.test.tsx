/*
 * Tests the category card, its self-sizing picture, the web-story badge and the dashed line.
 * Image.getSize is replaced before each test by a stub that queues requests, so nothing is
 * measured until a test calls answer. That lets a test rerender or unmount between the request and
 * its answer. Rendered styles are read through styleOf, which flattens style arrays into one
 * object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import AmpIndicator from './AmpIndicator';
import CategoryCard from './CategoryCard';
import DashedContainer from './DashedContainer';
import ImageAutoHeight, { autoSize } from './ImageAutoHeight';
import { fullCategory } from './__fixtures__/stories';
import { renderWithTheme } from './testing/renderWithTheme';

type SizeAnswer = { size?: [number, number]; fail?: boolean };

/** Answers the platform's size requests by hand, so a test can decide when and how. */
function controlSizes() {
  // Requests wait here in the order they were made, and answer takes the oldest first; the address
  // is not recorded.
  const pending: { success: (w: number, h: number) => void; failure?: (e: Error) => void }[] = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success: never, failure: never) => {
    pending.push({ success, failure });
  }) as never);
  return {
    calls: () => jest.mocked(Image.getSize).mock.calls.length,
    answer: async ({ size, fail }: SizeAnswer) => {
      // With nothing waiting, next is undefined and the call does nothing. The callback runs
      // inside act so that the state change it causes is rendered before the test goes on.
      const next = pending.shift();
      await act(async () => {
        if (fail) next?.failure?.(new Error('unreachable'));
        else if (size) next?.success(...size);
      });
    },
  };
}

// Every picture here is measured through the hand-driven stub; the preset's own stub does not fit the platform call.
let sizes: ReturnType<typeof controlSizes>;
// A fresh queue for each test, so a request left unanswered by one cannot be answered in the next.
beforeEach(() => {
  sizes = controlSizes();
});
// Puts back the real Image.getSize and also console.error, which one test spies on.
afterEach(() => jest.restoreAllMocks());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ImageAutoHeight', () => {
  // The picture is 800 by 600. A width of 200 gives a height of 200 * 600 / 800 = 150, and a
  // height of 150 gives a width of 150 * 800 / 600 = 200. Giving both does not stretch the picture
  // to them: the natural size is used.
  test.each<[string, number | undefined, number | undefined, { width: unknown; height: unknown }]>([
    ['width alone keeps the proportions', 200, undefined, { width: 200, height: 150 }],
    ['height alone keeps the proportions', undefined, 150, { width: 200, height: 150 }],
    ['both: the natural size', 200, 100, { width: 800, height: 600 }],
    ['neither: the natural size', undefined, undefined, { width: 800, height: 600 }],
  ])('%s', async (_name, width, height, expected) => {
    await renderWithTheme(<ImageAutoHeight uri="https://x/p.jpg" width={width} height={height} />);
    await sizes.answer({ size: [800, 600] });
    expect(styleOf('ImageAutoHeight')).toMatchObject(expected);
  });

  test('a picture of unknown width leaves the height to the layout', () => {
    // A zero width would mean dividing by zero, so the height becomes 'auto' while the asked width
    // is kept.
    expect(autoSize({ width: 0, height: 0 }, 200)).toEqual({ width: 200, height: 'auto' });
  });

  test('measures once: a later address is neither measured nor shown', async () => {
    const { rerender } = await render(<ImageAutoHeight uri="https://x/a.jpg" width={100} />);
    // Rerendered while the first request is still open. The asked width is fixed at the first
    // render as well: 100 gives a height of 100 * 200 / 400 = 50, where 300 would give 150.
    await rerender(<ImageAutoHeight uri="https://x/b.jpg" width={300} />);
    await sizes.answer({ size: [400, 200] });
    expect(sizes.calls()).toBe(1);
    expect(screen.getByTestId('ImageAutoHeight').props.source).toEqual([{ uri: 'https://x/a.jpg' }]);
    expect(styleOf('ImageAutoHeight')).toMatchObject({ width: 100, height: 50 });
  });

  test('a picture that cannot be measured shows the placeholder, keeping the asked width', async () => {
    await renderWithTheme(<ImageAutoHeight uri="https://x/broken.jpg" width={120} />);
    await sizes.answer({ fail: true });
    expect(screen.getByTestId('ImageAutoHeight.placeholder')).toBeTruthy();
    // The 4 / 3 ratio stands in for the unknown proportions, so a width of 120 is laid out 90
    // high.
    expect(styleOf('ImageAutoHeight.placeholder')).toMatchObject({ width: 120, aspectRatio: 4 / 3 });
  });

  test('an answer after the picture went away changes nothing', async () => {
    // The spy only watches, so errors are still printed.
    const errors = jest.spyOn(console, 'error');
    const { unmount } = await renderWithTheme(<ImageAutoHeight uri="https://x/a.jpg" width={100} />);
    await unmount();
    // The queue still holds the callback after the unmount, so this calls into a component that is
    // gone.
    await sizes.answer({ size: [400, 200] });
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('CategoryCard', () => {
  // The last column is the band expected, or null for none. In the third row disableLinearGradient
  // wins over enableDottedLine.
  test.each<[string, Record<string, boolean>, string | null]>([
    ['gradient band by default', {}, 'CategoryCard.gradientBand'],
    ['dashed band', { enableDottedLine: true }, 'CategoryCard.dashedBand'],
    ['no band, even with the dashed switch', { disableLinearGradient: true, enableDottedLine: true }, null],
  ])('%s', async (_name, switches, band) => {
    await renderWithTheme(
      <CategoryCard uri={fullCategory.news_image} title="City" item={fullCategory} {...switches} />,
    );
    // Looks for both bands each time, so a card drawing the two together fails as well.
    for (const id of ['CategoryCard.gradientBand', 'CategoryCard.dashedBand']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === band);
    }
    // The title goes with the band: without one, it is not drawn either.
    expect(screen.queryByText('City') !== null).toBe(band !== null);
  });

  test('the title is cut at three lines; without a subTitle only the title shows', async () => {
    await renderWithTheme(<CategoryCard title="A long title" item={{}} />);
    expect(screen.getByText('A long title').props.numberOfLines).toBe(3);
    expect(screen.queryByText(String(fullCategory.subTitle))).toBeNull();
  });

  test('the host style sizes a plain picture; the self-sizing picture ignores it', async () => {
    const imageStyle = { width: 90, height: 60 };
    await renderWithTheme(
      <>
        <CategoryCard testID="plain" uri="https://x/p.jpg" disableAutoHeightImage imageStyle={imageStyle} />
        <CategoryCard testID="auto" uri="https://x/p.jpg" imageStyle={imageStyle} imageWidth={100} />
      </>,
    );
    expect(styleOf('plain.image')).toMatchObject(imageStyle);
    // The width asked for is 100 and the host style says 90 by 60, so a picture that took the host
    // style would be caught.
    expect(styleOf('ImageAutoHeight')).not.toMatchObject(imageStyle);
  });

  test('badges, press with no arguments, other properties reach the touch target', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <CategoryCard
        title="Film"
        ampIndicator
        enableMovieRating
        rating="4/5"
        activeOpacity={0.3}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('AmpIndicator')).toBeTruthy();
    expect(screen.getByTestId('CategoryCard.rating')).toHaveTextContent('4/5');
    await fireEvent.press(screen.getByTestId('CategoryCard'));
    // An empty toHaveBeenCalledWith matches only a call with no arguments, so passing the press
    // event through would fail.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('the web-story badge draws bar, card, bar', async () => {
    await renderWithTheme(<AmpIndicator />);
    expect(screen.getByTestId('AmpIndicator').children).toHaveLength(3);
  });
});

describe('DashedContainer', () => {
  // The two end dashes are 10% wide and those between them 15%, so seven make 2 * 10 + 5 * 15 =
  // 95% of the line. With two there are only ends.
  test.each<[number, string[]]>([
    [7, ['10%', '15%', '15%', '15%', '15%', '15%', '10%']],
    [2, ['10%', '10%']],
    [1, ['10%']],
    [0, []],
  ])('%i dashes', async (count, widths) => {
    await renderWithTheme(<DashedContainer dashNumber={count} />);
    const bars = screen.queryAllByTestId('Dashed.bar').map((bar) => StyleSheet.flatten(bar.props.style));
    expect(bars.map((bar) => bar.width)).toEqual(widths);
    // A lone dash is first and last at once, and its top left corner is not rounded.
    if (count === 1) expect(bars[0].borderTopLeftRadius).toBeUndefined();
  });
});
