/*
 * Covers the decisions behind the gallery and the carousel as plain functions, with no screen
 * rendered: where a tapped picture leads, and which stories survive from a route, an answer or a
 * stored text.
 */
import { BuildConfig } from '../config/BuildConfig';
import { carouselCategory, carouselStoriesOf, storedCarouselStories } from './carouselData';
import { galleryRecords, galleryTap } from './galleryTap';

const site = BuildConfig.baseUrl;

describe('gallery tap', () => {
  // The second row extends the site's address with more host name. A comparison of leading text
  // would let it into the reader; comparing parsed origins sends it to the browser.
  test.each([
    ['a story of the site opens in the reader', `${site}/app-lite/a-1`, 'reader'],
    ['a host that only starts like the site is another site', `${site}.other.net/app-lite/a-1`, 'browser'],
    ['a story of another site opens in the browser', 'https://other.example/app-lite/a-1', 'browser'],
    ['a picture without a story opens nothing', undefined, 'nothing'],
    ['an empty address opens nothing', '', 'nothing'],
  ])('%s', (_name, app_lite_url, kind) => {
    expect(galleryTap({ mediaId: 'p.jpg', app_lite_url }).kind).toBe(kind);
  });

  test('the route list keeps records only', () => {
    expect(galleryRecords({ data: [{ mediaId: 'a' }, null, 'x'] })).toEqual([{ mediaId: 'a' }]);
    expect(galleryRecords({ data: 'nope' })).toEqual([]);
    expect(galleryRecords(undefined)).toEqual([]);
  });
});

describe('carousel data', () => {
  // The second row is valid JSON in the shape of a server answer, but the stored copy must be a
  // bare list.
  test.each([
    ['not JSON', '{cut off'],
    ['not a list', '{"news":[]}'],
    ['a list without stories', '[1,"a",null]'],
    ['nothing stored', null],
  ])('a stored copy that is %s counts as none', (_name, text) => {
    expect(storedCarouselStories(text)).toBeUndefined();
  });

  test('a good stored copy gives its stories', () => {
    // The 7 is dropped without spoiling the rest of the list.
    expect(storedCarouselStories('[{"newsId":1},7]')).toEqual([{ newsId: 1 }]);
  });

  test('only a news answer is an answer; a route without category names none', () => {
    expect(carouselStoriesOf({ news: [{ newsId: 2 }] })).toEqual([{ newsId: 2 }]);
    // An error answer gives undefined, not an empty list, so it can be told from an answer with no
    // stories.
    expect(carouselStoriesOf({ errorMessage: 'x' })).toBeUndefined();
    expect(carouselCategory({ catId: 104 })).toBe(104);
    expect(carouselCategory({})).toBeUndefined();
  });
});
