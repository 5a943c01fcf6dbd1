/*
 * Renders the story feed with the device reported as a tablet and the screen size faked, then
 * checks how many cards share a row, how wide they are and how the last row is padded. The first
 * block lets the feed draw itself. The second passes `onRows`, so the feed hands its rows to the
 * test, which draws them in a second render. The size has to be faked before the feed renders.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, View } from 'react-native';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import type { NewsItem } from '../services/records';
import AllBigWithBulletPoints from './AllBigWithBulletPoints';
import type { FeedRowsModel } from './feedRows';

// The module's other exports stay real. Jest's Babel transform lifts this call above the imports,
// so the feed loads with the replaced `isTablet`.
jest.mock('../config/deviceClass', () => ({
  ...jest.requireActual('../config/deviceClass'),
  isTablet: () => true,
}));

const stories = (count: number): NewsItem[] =>
  Array.from({ length: count }, (_, i) => ({
    newsId: i + 1,
    heading: `Story ${i + 1}`,
    maincat_name: 'World',
  }));

function screenOf(width: number, height: number) {
  // Taken before the spy replaces `get`; otherwise the fake would call itself without end. Only
  // 'screen' gets the new size, other names still get the real answer.
  const real = Dimensions.get.bind(Dimensions);
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => (dim === 'screen' ? { ...real('screen'), width, height } : real(dim)));
}

// Puts the real `Dimensions.get` back, so the next `screenOf` does not wrap an earlier fake.
afterEach(() => jest.restoreAllMocks());

describe('the feed on a tablet', () => {
  it.each([
    ['portrait', 800, 1200, '49%'],
    ['landscape', 1200, 800, '32%'],
  ])('in %s (%i x %i): cards %s wide, one blank cell after two stories', async (_n, w, h, width) => {
    screenOf(w, h);
    await renderWithTheme(
      <AllBigWithBulletPoints
        data={stories(2)}
        pageComponent={{ heading: 'Feed', news_count: 10 }}
        componentKey="feed"
      />,
    );
    // Two stories and a blank cell make a row of three, or a row of two and one blank.
    expect(screen.getAllByTestId('feed-blank-cell')).toHaveLength(1);
    const cards = screen.getAllByTestId('BigCardWithDescTab');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveStyle({ width });
    expect(screen.queryByTestId('BigCardWithDesc')).toBeNull();
    expect(screen.queryByTestId('ButtonChild')).toBeNull();
  });
});

describe('the feed as rows of a page list on a tablet', () => {
  it.each([
    ['portrait', 800, 1200, 2, '49%'],
    ['landscape', 1200, 800, 3, '32%'],
  ])(
    'in %s each row holds %i cards %s wide, blank cells after the last story',
    async (_n, w, h, across, width) => {
      screenOf(w, h);
      let model: FeedRowsModel | undefined;
      await renderWithTheme(
        <AllBigWithBulletPoints
          data={stories(4)}
          pageComponent={{ heading: 'Feed', news_count: 10 }}
          componentKey="feed"
          onRows={(rows) => {
            model = rows;
          }}
        />,
      );
      // The feed draws no list of its own.
      expect(screen.queryByTestId('AllBigWithBulletPoints')).toBeNull();
      // If `onRows` was never called this is an empty list, and the length check below fails. That
      // check expects [2, 2, 2] for two across and [3, 3] for three.
      const cardRows = (model?.rows ?? []).filter((row) => row.part === 'cards');
      // Four stories and two blank cells: three rows of two, or two rows of three.
      expect(cardRows.map((row) => row.cells.length)).toEqual(Array(6 / across).fill(across));
      await renderWithTheme(
        <View testID="rows">
          {cardRows.map((row) => (
            <View key={row.key}>{model?.renderRow(row)}</View>
          ))}
        </View>,
      );
      const cards = screen.getAllByTestId('BigCardWithDescTab');
      expect(cards).toHaveLength(4);
      expect(cards[0]).toHaveStyle({ width });
      expect(screen.getAllByTestId('feed-blank-cell')).toHaveLength(2);
      // The feed draws no list of its own.
      expect(screen.queryByTestId('AllBigWithBulletPoints')).toBeNull();
    },
  );
});
