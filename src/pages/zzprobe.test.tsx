/*
 * Draws every news layout and five other section kinds through renderItem, with one story and a
 * record whose text fields are objects. Nothing is asserted: a kind for which logError was called
 * is printed as a CRASH line, while an error that escapes rendering fails its test.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StoryReaderProvider } from '../sections/storyReader';
import { renderItem, NEWS_LAYOUTS } from './sectionDispatch';
import { logError } from '../platform/logger';
// babel-jest lifts this call above the imports, so modules loaded by them get the mocked logger
// too.
jest.mock('../platform/logger', () => ({ logError: jest.fn() }));
const o = { text: 'x' };
const broken = [
  { newsId: o, heading: o, maincat_name: o, date_news: o, mediaId: o, news_tags: o, description: o, location: o, authorName: o, authorImage: o, story: o, name: o, rating: o, news_label: o, is_open: o, is_paid: o, url: o, app_lite_url: o, selectedIconPathApp: o, extraMediaId: o, scheduletext: o, tamil_name: o, mediaIds: o, 'movie-posters': o, cat_name_title: o },
];
const rec = { heading: o, dispName: o, theme: o, show_number: o, tv_icon_color: o, border_color: o, featuredImageIndex: o, other_props: o, backGroundColor: o, textColor: o, page_name: o, content: o, url: o };
const kinds: [string, string][] = [...Object.keys(NEWS_LAYOUTS).map((m) => ['CATEGORY_NEWS', m] as [string, string]), ['HTML', 'X'], ['AD', 'X'], ['FILE', 'URL'], ['FILE', 'CATEGORY_GRID'], ['FILE', 'ADD_YOUR_FAVOURITE']];
test.each(kinds)('%s %s', async (content_type, mixin_name) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The mock is shared by all cases; without clearing, one logged error would be reported again
  // for each later kind.
  (logError as jest.Mock).mockClear();
  const el = renderItem({
    row: { index: 0, pageComponentKey: 'k', newsData: { news: broken as never }, pageComponent: { content_type, mixin_name, cat_id: 199, news_count: 3, ...(rec as object) } },
    extraData: {},
  });
  if (!el) return;
  await render(<StoryReaderProvider Reader={() => null}>{el}</StoryReaderProvider>);
  // The second argument of the first logError call is what gets printed, cut to 120 characters.
  if ((logError as jest.Mock).mock.calls.length) process.stdout.write(`CRASH ${content_type} ${mixin_name} ${String((logError as jest.Mock).mock.calls[0][1]).slice(0,120)}\n`);
});
