/*
 * Checks that a section row survives server records whose fields have the wrong type. Each case
 * builds a story and a section in which the listed fields hold an object, turns them into a row
 * with `renderItem` and mounts it. The verdict comes from the scopes passed to the mocked
 * `logError`, not from the render itself.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { logError } from '../platform/logger';
import { StoryReaderProvider } from '../sections/storyReader';
import { NEWS_LAYOUTS, renderItem } from './sectionDispatch';

jest.mock('../platform/logger', () => ({ logError: jest.fn(), logNotice: jest.fn() }));

// A server that sends records where texts belong: every field a widget reads is an object.
const wrong = { text: 'x' };
const storyFields = [
  'newsId',
  'heading',
  'maincat_name',
  'date_news',
  'mediaId',
  'news_tags',
  'description',
  'location',
  'authorName',
  'authorImage',
  'story',
  'name',
  'rating',
  'news_label',
  'is_open',
  'is_paid',
  'url',
  'app_lite_url',
  'selectedIconPathApp',
  'extraMediaId',
  'scheduletext',
  'tamil_name',
  'mediaIds',
  'movie-posters',
  'cat_name_title',
];
const sectionFields = [
  'heading',
  'dispName',
  'theme',
  'show_number',
  'tv_icon_color',
  'border_color',
  'featuredImageIndex',
  'other_props',
  'backGroundColor',
  'textColor',
  'page_name',
  'content',
  'url',
];
const withWrongKinds = (fields: string[]) => Object.fromEntries(fields.map((field) => [field, wrong]));

/**
 * Layout names come from the keys of `NEWS_LAYOUTS`, so a layout added there gets its case here
 * without a change.
 */
const rows: [string, string][] = [
  ...Object.keys(NEWS_LAYOUTS).map((layout): [string, string] => ['CATEGORY_NEWS', layout]),
  ['HTML', 'X'],
  ['AD', 'X'],
  ['FILE', 'URL'],
  ['FILE', 'CATEGORY_GRID'],
  ['FILE', 'ADD_YOUR_FAVOURITE'],
];

test.each(rows)(
  'a %s / %s section with fields of the wrong kind draws without failing',
  async (content_type, mixin_name) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The mock is shared by the whole table; calls left from an earlier case would count against
    // this one.
    jest.mocked(logError).mockClear();
    // `content_type` and `mixin_name` are not in `sectionFields`, so the spread leaves the pair
    // under test intact.
    const row = renderItem({
      row: {
        index: 0,
        pageComponentKey: 'k',
        newsData: { news: [withWrongKinds(storyFields)] as never },
        pageComponent: {
          content_type,
          mixin_name,
          cat_id: 199,
          news_count: 3,
          ...withWrongKinds(sectionFields),
        },
      },
      extraData: {},
    });
    // Without a row there is nothing to mount, so the case ends here.
    if (!row) return;
    await render(<StoryReaderProvider Reader={() => null}>{row}</StoryReaderProvider>);
    // The section's error boundary reports a widget that threw; none may.
    expect(
      jest.mocked(logError).mock.calls.filter(([scope]) => String(scope).startsWith('section.')),
    ).toEqual([]);
  },
);
