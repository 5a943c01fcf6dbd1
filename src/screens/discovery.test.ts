/*
 * Checks two sets of pure decisions: where a category card leads, and which page name and title a
 * page host takes. No screen is rendered and nothing is stored; records go straight into the
 * functions.
 */
import { RouteNames } from '../services/navigationRef';
import type { CategoryItem, WebComponent } from '../services/records';
import { categoryOpening } from './categoryGrid';
import { hostTitle, staticPageName } from './pageHost';

describe('a category card opens', () => {
  // The first case carries both an address and a slider layout, to prove that the address wins.
  // The site path has neither "http" nor "www", so it goes by its missing layout.
  test.each<[string, CategoryItem, ReturnType<typeof categoryOpening>]>([
    [
      'a web address in the browser',
      { url: 'https://example.org/x', layout: 'FULL_SCREEN_VERTICAL_SLIDER' },
      { kind: 'browser', url: 'https://example.org/x' },
    ],
    [
      'an address holding "www" anywhere in the browser',
      { url: 'go to www.example.org' },
      { kind: 'browser', url: 'go to www.example.org' },
    ],
    [
      'the vertical slider as Shots',
      { layout: 'FULL_SCREEN_VERTICAL_SLIDER' },
      { kind: 'route', name: RouteNames.Inshorts },
    ],
    [
      'the horizontal slider as the carousel',
      { layout: 'FULL_SCREEN_HORIZONTAL_SLIDER' },
      { kind: 'route', name: RouteNames.HorizontalCarousal },
    ],
    ['no url and no layout as its sub-categories', {}, { kind: 'route', name: RouteNames.SubCat }],
    ['a site path as its sub-categories', { url: '/sports' }, { kind: 'route', name: RouteNames.SubCat }],
  ])('%s', (_case, record, opening) => {
    expect(categoryOpening(record)).toEqual(opening);
  });
});

describe('a page host', () => {
  // "Sports" occurs twice, as a child of the first entry and as an entry of its own, while "World"
  // exists in the top menu alone.
  const drawer: WebComponent[] = [
    {
      component_type: 'APP_DRAWER_NAV',
      display_name: 'Menu',
      page_name: 'menu',
      childs: [{ display_name: 'Sports', page_name: 'sports-child' }],
    },
    { component_type: 'APP_DRAWER_NAV', display_name: 'Sports', page_name: 'sports-entry' },
    { component_type: 'APP_TOP_MENU', display_name: 'World', page_name: 'world' },
  ];

  // For "Sports" the search looks at "Menu" and then its child, and returns "sports-child" before
  // the later entry is reached.
  test.each([
    ['a child of an earlier drawer entry wins over a later entry', 'Sports', 'sports-child'],
    ['a drawer entry itself', 'Menu', 'menu'],
    ['no match, and top-menu entries do not count', 'World', 'defaultPage'],
  ])('takes the page name of %s', (_case, heading, pageName) => {
    expect(staticPageName(drawer, heading)).toBe(pageName);
  });

  test('titles a story by its category name first', () => {
    // Both fields are filled, so the result shows their order and not just a fallback.
    expect(hostTitle({ maincat_name: 'Local', heading: 'A story' } as never)).toBe('Local');
    expect(hostTitle({ display_name: 'Opinion' } as never)).toBe('Opinion');
  });
});
