/*
 * Mounts a story feed with a jest mock as its `onRows` and reads the mock's calls to check the
 * handover: one call on mount, no model repeated after a rerender with more stories, and undefined
 * last of all once the feed unmounts. The steps share one mock, so each expectation builds on the
 * calls before it.
 */
import React from 'react';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import type { NewsItem } from '../services/records';
import AllBigWithBulletPoints from './AllBigWithBulletPoints';
import type { FeedRowsModel } from './feedRows';

const stories = (count: number): NewsItem[] =>
  Array.from({ length: count }, (_, i) => ({
    newsId: i + 1,
    heading: `Story ${i + 1}`,
    maincat_name: 'World',
  }));

/**
 * Counts only the card rows, so the head and the foot don't add to the number; an undefined model
 * counts as 0.
 */
const storiesIn = (model: FeedRowsModel | undefined) =>
  (model?.rows ?? []).filter((row) => row.part === 'cards').length;

describe('the rows a feed hands to the page list', () => {
  test('each set of rows is handed over once, the feed’s new stories too, and nothing once it goes', async () => {
    const onRows = jest.fn<void, [FeedRowsModel | undefined]>();
    const feed = (count: number) => (
      <AllBigWithBulletPoints
        data={stories(count)}
        pageComponent={{ heading: 'Feed', news_count: 10 }}
        componentKey="feed"
        onRows={onRows}
      />
    );
    const { rerender, unmount } = await renderWithTheme(feed(2));
    expect(onRows).toHaveBeenCalledTimes(1);
    expect(storiesIn(onRows.mock.calls[0][0])).toBe(2);

    await rerender(feed(3));
    const handed = onRows.mock.calls.map(([model]) => model);
    // A page list draws all its rows again for each handover: no set of rows comes twice.
    expect(new Set(handed).size).toBe(handed.length);
    expect(storiesIn(handed.at(-1))).toBe(3);

    await unmount();
    expect(onRows).toHaveBeenLastCalledWith(undefined);
  });
});
