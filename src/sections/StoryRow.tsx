import React, { useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isRecord, type NewsItem } from '../services/records';
import SectionFrame from './SectionFrame';
import type { SectionWidgetProps } from './SectionWidgetProps';
import SectionTitle from './SectionTitle';
import type { StoryActions } from './useStoryActions';

export interface StoryRowProps {
  /** Names the widget in the list's test id. */
  widgetName: string;
  componentKey?: string;
  /** The host's stories; anything but a list counts as none. */
  data?: unknown;
  /** The host's state, so the cards redraw with it. */
  extraData?: unknown;
  /** The section record's `heading`. */
  heading?: unknown;
  headingColor: string;
  /** Above the list, or as the first element of a row, scrolling away with its cards. */
  headingPlacement?: 'above' | 'inRow';
  headingBar?: boolean;
  /** A horizontal row, or a vertical stack of full-width cards. */
  direction: 'row' | 'stack';
  showsIndicator?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** The section's story actions; rows without any (the picture blocks) leave it out. */
  actions?: Pick<StoryActions, 'popup' | 'reader'>;
  renderStory: (item: NewsItem, position: number) => React.ReactElement | null;
}

/** What every row takes from its section's props: the key, the stories, the host state, the heading. */
export function sectionRowProps({ componentKey, data, extraData, pageComponent }: SectionWidgetProps) {
  return { componentKey, data, extraData, heading: pageComponent.heading };
}

const NO_STORIES: NewsItem[] = [];

/**
 * The list a row draws: the host's stories, or none when it gave something else. Elements that are
 * not records are left out, so one bad element costs its card only.
 */
export function rowStories(data: unknown): NewsItem[] {
  if (!Array.isArray(data)) return NO_STORIES;
  return data.every(isRecord) ? (data as NewsItem[]) : (data.filter(isRecord) as NewsItem[]);
}

/**
 * The fixed picture rows: exactly the stories the host gave, in one horizontal row or one
 * vertical stack, under (or before) a plain heading. Nothing is requested and nothing pages.
 */
function StoryRow({
  widgetName,
  componentKey,
  data,
  extraData,
  heading,
  headingColor,
  headingPlacement = 'above',
  headingBar = false,
  direction,
  showsIndicator = true,
  contentStyle,
  actions,
  renderStory,
}: StoryRowProps) {
  const stories = useMemo(() => rowStories(data), [data]);
  const title = <SectionTitle heading={heading} color={headingColor} withBar={headingBar} />;
  const horizontal = direction === 'row';
  const renderItem = ({ item, index }: ListRenderItemInfo<NewsItem>) => renderStory(item, index);

  const body = (
    <>
      {headingPlacement === 'above' ? title : null}
      {stories.length > 0 ? (
        <FlatList
          testID={widgetName}
          horizontal={horizontal}
          data={stories}
          extraData={extraData}
          renderItem={renderItem}
          keyExtractor={(_item, position) => String(position)}
          showsHorizontalScrollIndicator={horizontal && showsIndicator}
          showsVerticalScrollIndicator={!horizontal && showsIndicator}
          ListHeaderComponent={
            headingPlacement === 'inRow' ? <View style={styles.inRow}>{title}</View> : undefined
          }
          contentContainerStyle={contentStyle}
        />
      ) : headingPlacement === 'inRow' ? (
        title
      ) : null}
    </>
  );

  const testID = `section-${componentKey ?? ''}`;
  if (!actions) return <View testID={testID}>{body}</View>;
  return (
    <SectionFrame actions={actions} testID={testID}>
      {body}
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  inRow: {
    justifyContent: 'center',
  },
});

export default React.memo(StoryRow);
