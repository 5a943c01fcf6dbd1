import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { PageComponent, SectionEntry } from '../services/sectionRecords';
import { chooseSection, renderItem, type RowContext } from './sectionDispatch';
import { StoryReaderProvider, type ReaderProps } from '../sections/storyReader';

const COMMON = ['componentKey', 'data', 'extraData', 'navigation', 'pageComponent'];

const row = (
  record: PageComponent,
  newsData: SectionEntry['newsData'] = { news: [{ heading: 'One' }] },
): SectionEntry => ({
  index: 1,
  pageComponentKey: 'app_home_s_1',
  newsData,
  pageComponent: { heading: 'Heading', ...record },
});

const ctx = (record: PageComponent, newsData?: SectionEntry['newsData']): RowContext => ({
  row: row(record, newsData),
  extraData: { state: 1 },
  navigation: { navigate: jest.fn() },
  initialDarkMode: true,
  pageData: { page_name: 'home' },
  currentBottomTabName: 'Trending',
});

describe('choice and properties of every row', () => {
  const news = (layout: string, widget: string, extra: string[] = [], fixed: Record<string, unknown> = {}) =>
    ['CATEGORY_NEWS', layout, widget, [...COMMON, ...extra].sort(), fixed] as const;
  test.each([
    ['HTML', 'ANY', 'HtmlContent', ['data', 'value'], {}],
    ['AD', 'ANY', 'AdSection', ['data'], {}],
    ['FILE', 'ADD_YOUR_FAVOURITE', 'AddYourFavSection', ['navigation'], {}],
    ['FILE', 'URL', 'LiveTvSection', ['navigation', 'pageComponent'], {}],
    [
      'FILE',
      'CATEGORY_GRID',
      'CategoryGrid',
      ['componentKey', 'extraData', 'initialDarkMode', 'navigation', 'pageComponent'],
      {},
    ],
    ['CATEGORY_LISTING', 'COLLAPSIBLE_CARD', 'CollapsibleCardSection', COMMON, {}],
    ['COLLECTION_LISTING', 'GRID_CIRCLE', 'GridSectionCircle', COMMON, {}],
    ['CATEGORY_LISTING', 'PHOTO_GRID', 'PhotoGridSection', COMMON, {}],
    ['PHOTO_STORY', 'AMP_SLIDER', 'AmpSliderSection', COMMON, {}],
    news('LIST', 'ListSection', ['initialDarkMode']),
    news('GRID', 'GridSection', ['pageData']),
    news('CUSTOM_GRID', 'CustomGridSection', ['pageData']),
    news('FIRST_BIG_OTHER_LIST', 'FirstBigOtherListSection'),
    news('FIRST_SLIDER_OTHER_LIST', 'FirstBigOtherListSection'),
    news('VIDEO_BIG_LIST', 'VideoBigList', ['initialDarkMode']),
    news('SLIDER', 'SliderSection'),
    news('ALL_BIG', 'AllBigSection', ['initialDarkMode', 'pageData']),
    news('ALL_BIG_IMAGE', 'AllBigSectionNew', ['initialDarkMode', 'pageData']),
    ['LOCATION_DATA', 'SLIDER_FULL_WIDTH', 'CustomSlider', ['data', 'navigation', 'pageComponent'], {}],
    news('FULL_IMAGE_WITH_TEXT', 'FullImageTextSection'),
    news('GRID_SLIDER', 'GridSlider'),
    news('FIRST_BIG_WITH_TEXT_OTHER_LIST', 'FirstBigWithTextOtherListSection'),
    news('BLOCK_SLIDER', 'BlockSliderSection'),
    news('BLOCK_SLIDER_WITH_TEXT', 'BlockSliderWithTextSection'),
    news('FULL_SCREEN_IMAGE_SECTION', 'FullScreenImageSection'),
    news('FULL_SCREEN_IMAGE_BUZZ_LIST', 'FullScreenImageBuzzListSection'),
    news('LIST_COLUMN', 'ColumnSection'),
    news('PHOTO_GRID', 'PhotoGridSection'),
    news(
      'ALL_BIG_WITH_BULLET_POINTS',
      'AllBigWithBulletPoints',
      ['currentBottomTabName', 'isAllBigWithBulletPoints'],
      {
        isAllBigWithBulletPoints: true,
      },
    ),
    news(
      'ALL_BIG_WITH_BULLET_POINTS_BELOW_HEADING',
      'AllBigWithBulletPoints',
      ['currentBottomTabName', 'isAllBigWithBulletPoints'],
      { isAllBigWithBulletPoints: false },
    ),
    news('AMP_SLIDER', 'AmpSliderSection'),
    news('MOVIE_REVIEW_SLIDER', 'AmpSliderSection', ['isAmp'], { isAmp: false }),
    news('CARD_SLIDER', 'CardSliderSection'),
    ['COLLECTION_NEWS', 'COLLAPSIBLE_CARD', 'CollapsibleCardSection', COMMON, {}],
    news('GRID_CIRCLE', 'GridSectionCircle'),
    ['CONTENT_DATA', 'MOVIE_REVIEW_GRID', 'MovieReviewGrid', COMMON, {}],
    news('MOB_BIG_TAB_GRID_SECTION', 'MobBigTabGridSection', ['pageData']),
    news('LIVE_TV_NATIVE_SECTION', 'LiveTvNativePage', ['pageData']),
    news('FLASH_SECTION', 'FlashSection', ['pageData']),
    news('OPINION_BLOCK', 'OpinionListSection'),
  ] as const)('%s %s -> %s', (content_type, mixin_name, widget, keys, fixed) => {
    const choice = chooseSection({ content_type, mixin_name });
    if (typeof choice === 'string') throw new Error(`no widget: ${choice}`);
    expect(choice.widget).toBe(widget);
    const props = choice.props(ctx({ content_type, mixin_name, content: '<b>x</b>' }));
    expect(Object.keys(props).sort()).toEqual([...keys].sort());
    expect(props).toMatchObject(fixed);
    expect(choice.gap).toBe(content_type === 'HTML' || content_type === 'AD');
  });

  test.each([
    [{ content_type: 'FILE', mixin_name: 'OTHER' }, 'nothing'],
    [{ content_type: 'WHATEVER', mixin_name: 'LIST' }, 'nothing'],
    [{ content_type: 'CATEGORY_LISTING', mixin_name: 'LIST' }, 'empty'],
    [{ content_type: 'PHOTO_STORY', mixin_name: 'GRID' }, 'empty'],
    [{ content_type: 'CATEGORY_NEWS', mixin_name: 'BREAKING_TICKER' }, 'empty'],
    [{ content_type: 'CATEGORY_NEWS', mixin_name: 'toString' }, 'empty'],
  ])('%j draws %s', (record, expected) => {
    expect(chooseSection(record)).toBe(expected);
  });

  test('a news row without an answer hands its widget no data; the HTML block gets its content', () => {
    const choice = chooseSection({ content_type: 'CATEGORY_NEWS', mixin_name: 'LIST' });
    if (typeof choice === 'string') throw new Error('no widget');
    expect(choice.props(ctx({ mixin_name: 'LIST' }, [])).data).toBeUndefined();
    const html = chooseSection({ content_type: 'HTML' });
    if (typeof html === 'string') throw new Error('no widget');
    expect(html.props(ctx({ content_type: 'HTML', content: '<p>hi</p>' }))).toMatchObject({
      value: '<p>hi</p>',
    });
  });
});

describe('the placeholder widget', () => {
  function Reader({ newsData, onRequestClose }: ReaderProps) {
    return (
      <Text testID="reader" onPress={onRequestClose}>
        {newsData.heading}
      </Text>
    );
  }

  test('shows the section name and headings; a tap opens the story, premium-only ones do not', async () => {
    const record = { content_type: 'CATEGORY_NEWS', mixin_name: 'OPINION_BLOCK', dispName: 'World' };
    await render(
      <StoryReaderProvider Reader={Reader}>
        {renderItem(
          ctx(record, { news: [{ heading: 'Open story' }, { heading: 'Paid story', is_open: 'false' }] }),
        )}
      </StoryReaderProvider>,
    );
    expect(screen.getByTestId('section-name')).toHaveTextContent('World');
    await fireEvent.press(screen.getByText('Paid story'));
    expect(screen.queryByTestId('reader')).toBeNull();
    await fireEvent.press(screen.getByText('Open story'));
    expect(screen.getByTestId('reader')).toHaveTextContent('Open story');
    await fireEvent.press(screen.getByTestId('reader'));
    expect(screen.queryByTestId('reader')).toBeNull();
  });

  test('unknown kinds draw nothing, unknown layouts an empty row', async () => {
    expect(renderItem(ctx({ content_type: 'NOPE' }))).toBeNull();
    await render(renderItem(ctx({ content_type: 'CATEGORY_NEWS', mixin_name: 'BREAKING_TICKER' }))!);
    expect(screen.getByTestId('empty-section')).toBeEmptyElement();
  });
});

describe('the big-card and full-screen layouts draw their own widgets', () => {
  test.each([
    ['FIRST_BIG_WITH_TEXT_OTHER_LIST', 'FirstBigWithTextOtherListSection'],
    ['FULL_SCREEN_IMAGE_SECTION', 'FullScreenImageSection'],
    ['FULL_SCREEN_IMAGE_BUZZ_LIST', 'FullScreenImageBuzzListSection'],
    ['ALL_BIG', 'AllBigSection'],
    ['VIDEO_BIG_LIST', 'VideoBigList'],
    ['ALL_BIG_IMAGE', 'AllBigSectionNew'],
    ['LIVE_TV_NATIVE_SECTION', 'LiveTvNativePage'],
  ])('%s -> %s', async (mixin_name, widget) => {
    await render(
      <StoryReaderProvider Reader={() => null}>
        {renderItem(ctx({ content_type: 'CATEGORY_NEWS', mixin_name }, { news: [{ heading: 'One' }] }))}
      </StoryReaderProvider>,
    );
    expect(screen.queryByTestId('section-name')).toBeNull();
    expect(screen.getAllByTestId(widget).length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText('One').length).toBeGreaterThan(0);
  });
});
