import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import type { NewsItem } from '../services/records';
import AllBigWithBulletPoints from './AllBigWithBulletPoints';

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
  const real = Dimensions.get.bind(Dimensions);
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => (dim === 'screen' ? { ...real('screen'), width, height } : real(dim)));
}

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
