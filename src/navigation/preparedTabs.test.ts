/*
 * Feeds `tabsToPrepare` small bar states and compares the names it picks, without rendering
 * anything.
 */
import { tabsToPrepare } from './preparedTabs';

/**
 * Keys differ from names on purpose: wanted and returned tabs are names, while opened and
 * preloaded ones are keys such as `ShotsPage-1`.
 */
const routes = ['HomeStackNav', 'ShotsPage', 'SearchPage'].map((name) => ({ name, key: `${name}-1` }));
const bar = (index: number, preloadedRouteKeys: string[] = []) => ({ routes, index, preloadedRouteKeys });

describe('tabs drawn ahead', () => {
  test.each([
    ['a tab never opened', bar(0), ['ShotsPage'], [], ['ShotsPage']],
    ['the tab in front', bar(1), ['ShotsPage'], [], []],
    ['a tab the reader opened and left', bar(0), ['ShotsPage'], ['ShotsPage-1'], []],
    ['a tab drawn ahead already', bar(0, ['ShotsPage-1']), ['ShotsPage'], [], []],
    ['a name that is not on the bar', bar(0), ['Shots'], [], []],
    ['only the named ones', bar(0), ['SearchPage'], [], ['SearchPage']],
  ])('%s', (_case, state, names, opened, expected) => {
    expect(tabsToPrepare(state, names, new Set(opened))).toEqual(expected);
  });
});
