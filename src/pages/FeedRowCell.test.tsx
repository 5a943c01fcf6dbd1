/*
 * Checks when a feed row swaps its empty room for its cards: after the list's watcher calls back,
 * or without such a call where there is no watcher.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { FeedRow } from '../sections/feedRows';
import FeedRowCell from './FeedRowCell';
import { ListReach, type WatchReach } from './listReach';
import type { PageRow } from './pageRows';

/**
 * The part 'cards' is what makes the cell begin with an empty room; other parts are drawn at once.
 */
const cardsRow: FeedRow = { key: 'row-0', part: 'cards', cells: [] };
const item = {
  key: 'feed-row-0',
  pageComponentKey: 'app_home_section_10',
  feed: { key: 'row-0', row: cardsRow, draw: () => <Text>the cards</Text> },
} as unknown as PageRow;

describe('a feed row of the page list', () => {
  it('builds its cards only once its list tells it that it is within reach of the view', async () => {
    const waiting: (() => void)[] = [];
    const stopped = jest.fn();
    // Stands in for the list: it keeps the callback, so the test decides when the row comes near.
    const reach: WatchReach = (_node, onNear) => {
      waiting.push(onNear);
      return stopped;
    };
    await render(
      <ListReach.Provider value={reach}>
        <FeedRowCell item={item} />
      </ListReach.Provider>,
    );
    expect(waiting).toHaveLength(1);
    // Shows that time alone does not draw the cards.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByText('the cards')).toBeNull();

    await act(() => waiting[0]());
    await waitFor(() => expect(screen.getByText('the cards')).toBeTruthy());
  });

  it('builds them at once where no list watches its rows', async () => {
    await render(<FeedRowCell item={item} />);
    await waitFor(() => expect(screen.getByText('the cards')).toBeTruthy());
  });
});
