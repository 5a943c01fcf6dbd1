/*
 * Checks how a category becomes a row of tabs and how its story list grows page by page. The tab
 * half runs one fixture through subCategoryTabs and then tabScreens, so it covers both the tab
 * data and the screens built from it. The paging half passes a state, the stories already shown
 * and one answer to afterCatListPage, and tells apart a filled, a failed and an empty answer.
 */
import { afterCatListPage, firstCatListPaging } from '../sections/catListPaging';
import type { NewsItem } from '../services/records';
import { subCategoryTabs, subCategoryTitle } from './subCategory';
import { tabScreens } from './TabContainer';

const sports = {
  catId: 104,
  name: 'Sports',
  layout: 'LIST',
  url: '/sports',
  app_page_name: 'category_104',
  childs: [
    { catId: 109, name: 'Football', app_page_name: 'category_109', childs: [{ catId: 1, name: 'Deep' }] },
    { catId: 110, display_name: 'Cricket' },
  ],
};

describe('a category with children', () => {
  test('opens as "All" (the category itself, without its page name) and then each child', () => {
    const tabs = subCategoryTabs(sports);
    expect(tabs[0]).toMatchObject({
      name: 'All',
      catId: 104,
      layout: 'LIST',
      url: '/sports',
      pageTitle: 'Sports',
    });
    expect(tabs[0].app_page_name).toBeUndefined();
    // The children pass through as they are: Football keeps its own nested childs, and Deep gets
    // no tab because only one level is opened.
    expect(tabs.slice(1)).toEqual(sports.childs);
    const screens = tabScreens(tabs, { pageTitle: subCategoryTitle(sports) });
    expect(screens.map((s) => s.name)).toEqual(['All', 'Football', 'Cricket']);
    expect(screens[1].params).toMatchObject({ data: sports.childs[0], pageTitle: 'Sports' });
  });

  test('its title is its name, else its display name', () => {
    expect(subCategoryTitle({ display_name: 'Local' })).toBe('Local');
    expect(subCategoryTitle({})).toBeUndefined();
  });
});

describe('paging of a category list', () => {
  const stories = (n: number, from = 0): NewsItem[] =>
    Array.from({ length: n }, (_, i) => ({ newsId: from + i, heading: `S${from + i}` }));

  test('a page that answered is appended and moves the start by twelve', () => {
    const first = stories(20);
    // The ids continue at 20, so the paging start goes from 20 to 32 and the list holds 20 + 12
    // stories.
    const next = afterCatListPage(firstCatListPaging(), first, stories(12, 20));
    expect(next).toMatchObject({ startIndex: 32, ended: false });
    expect(next.newsItemList).toHaveLength(32);
  });

  test('a failed page changes nothing, so the same page is asked for again', () => {
    const state = firstCatListPaging();
    // toBe demands the very same state object, not an equal copy.
    expect(afterCatListPage(state, stories(20), undefined)).toBe(state);
  });

  test('an empty page ends the paging and keeps what is shown', () => {
    const state = afterCatListPage(firstCatListPaging(), stories(20), []);
    // newsItemList stays empty because no page has been appended yet; the 20 shown stories are a
    // separate argument.
    expect(state).toMatchObject({ ended: true, startIndex: 20, newsItemList: [] });
  });
});
