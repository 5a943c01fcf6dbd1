/*
 * Turns one section record of a category page into the React element that draws it. The record is
 * first reduced to a choice, a plain string that can be tested without rendering; the choice then
 * picks a fixed component or a widget from the shared table, and whatever is drawn is wrapped in
 * an error boundary named after the section's key. A record that draws nothing yields null, with
 * no boundary around it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { wp } from '../config/layout';
import ErrorBoundary from '../components/ErrorBoundary';
import type { AppNavigation } from '../services/routeParams';
import type { SectionEntry } from '../services/sectionRecords';
import HtmlContent from '../sections/HtmlContent';
import LiveTvSection from '../sections/LiveTvSection';
import { rowData, SECTION_WIDGETS, type WidgetName } from './sectionDispatch';

/**
 * The category page's own, smaller dispatch: HTML and ad blocks, the web-page section, and the
 * news layouts it knows (with "ALL_LIST" drawn as a list). The widgets are the page engine's.
 */

/** News layouts of a category page and their widgets. */
export const CAT_LAYOUTS: Readonly<Record<string, WidgetName>> = {
  ALL_LIST: 'ListSection',
  LIST: 'ListSection',
  GRID: 'GridSection',
  FIRST_BIG_OTHER_LIST: 'FirstBigOtherListSection',
  FIRST_SLIDER_OTHER_LIST: 'FirstBigOtherListSection',
  VIDEO_BIG_LIST: 'VideoBigList',
  SLIDER: 'SliderSection',
  ALL_BIG: 'AllBigSection',
  FIRST_BIG_WITH_TEXT_OTHER_LIST: 'FirstBigWithTextOtherListSection',
  SLIDER_FULL_WIDTH: 'CustomSlider',
  FULL_IMAGE_WITH_TEXT: 'FullImageTextSection',
  GRID_SLIDER: 'GridSlider',
  FULL_SCREEN_IMAGE_SECTION: 'FullScreenImageSection',
  BLOCK_SLIDER: 'BlockSliderSection',
  BLOCK_SLIDER_WITH_TEXT: 'BlockSliderWithTextSection',
  FULL_SCREEN_IMAGE_BUZZ_LIST: 'FullScreenImageBuzzListSection',
  LIST_COLUMN: 'ColumnSection',
};

export type CatChoice = 'html' | 'webPage' | 'nothing' | 'empty' | WidgetName;

/** What one entry of a category page draws, first match wins. */
export function chooseCatSection(record: SectionEntry['pageComponent']): CatChoice {
  if (record.content_type === 'AD' || record.content_type === 'HTML') return 'html';
  // Comes before the content type test, so a CATEGORY_NEWS record with mixin URL becomes a web
  // page instead of failing the layout lookup, and so does a record of any other kind left at this
  // point.
  if (record.mixin_name === 'URL') return 'webPage';
  if (record.content_type !== 'CATEGORY_NEWS') return 'nothing';
  const layout = record.mixin_name;
  // Own keys only: a stored layout named 'constructor' would otherwise find the function inherited
  // from Object.prototype and return it as a widget name.
  return typeof layout === 'string' && Object.prototype.hasOwnProperty.call(CAT_LAYOUTS, layout)
    ? CAT_LAYOUTS[layout]
    : 'empty';
}

export interface CatRowContext {
  row: SectionEntry;
  extraData: unknown;
  navigation?: AppNavigation;
}

function element(
  choice: CatChoice,
  { row, extraData, navigation }: CatRowContext,
): React.ReactElement | null {
  const record = row.pageComponent;
  if (choice === 'nothing') return null;
  if (choice === 'empty') return <View testID="empty-section" />;
  if (choice === 'html') {
    return (
      <View>
        <HtmlContent value={record.content} data={record} />
        <View style={styles.gap} />
      </View>
    );
  }
  if (choice === 'webPage') return <LiveTvSection navigation={navigation} pageComponent={record} />;
  // The four choices that are not widgets have returned above, so what is left is a name to look
  // up in the widget table.
  const Widget = SECTION_WIDGETS[choice];
  if (!Widget) return <View testID="empty-section" />;
  const data = rowData(row);
  if (choice === 'CustomSlider') return <Widget data={data} pageComponent={record} navigation={navigation} />;
  return (
    <Widget
      data={data}
      extraData={extraData}
      componentKey={row.pageComponentKey}
      pageComponent={record}
      navigation={navigation}
    />
  );
}

/** `Cat`'s `category`: the element of one entry, inside its own error boundary. */
export function renderCatItem(ctx: CatRowContext): React.ReactElement | null {
  const choice = chooseCatSection(ctx.row.pageComponent);
  // Called as a function, not rendered as a component, so that null is seen here and the boundary
  // can be left out.
  const drawn = element(choice, ctx);
  if (drawn === null) return null;
  return (
    <ErrorBoundary scope={`category.${ctx.row.pageComponentKey}`} fallback={null} resetKey={ctx.row}>
      {drawn}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  gap: { marginVertical: wp(1) },
});
