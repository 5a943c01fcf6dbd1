import React from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import HeadingOfSections from '../components/HeadingOfSections';
import type { NewsItem } from '../services/records';
import { handleLocationId } from '../services/sectionRecords';
import { useAppField } from '../state/AppContext';
import SectionFrame from './SectionFrame';
import SectionLoadingFooter from './SectionLoadingFooter';
import type { SectionWidgetProps } from './SectionWidgetProps';
import { END_REACHED_THRESHOLD, useSectionPaging } from './useSectionPaging';
import { useStoryActions, type StoryActions } from './useStoryActions';

export interface SectionColumnProps extends SectionWidgetProps {
  /** Names the widget in the list's test id. */
  widgetName: string;
  /** Story taps, title taps and saves are reported to analytics. */
  track: boolean;
  /** Redraw rows with the host's state (else with the widget's own list). */
  followHostState: boolean;
  /** `firstOfPage`: the story begins the first list or one of the pages loaded after it. */
  renderStory: (
    item: NewsItem,
    position: number,
    actions: StoryActions,
    firstOfPage: boolean,
  ) => React.ReactElement;
  /** No heading above the stories (a screen that shows the section's name itself). */
  hideHeaderList?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Further pages name the chosen location (off: the request names none). */
  withLocation?: boolean;
}

/**
 * A section drawn as one column of stories under its heading, paging through the news request and
 * opening the section's full list from its heading and category names. The row cards are the
 * widget's own.
 */
export default function SectionColumn({
  widgetName,
  track,
  followHostState,
  renderStory,
  data,
  extraData,
  pageComponent,
  componentKey,
  navigation,
  hideHeaderList = false,
  contentContainerStyle,
  withLocation = true,
}: SectionColumnProps) {
  const globalLocationData = useAppField('globalLocationData');
  const { list, pageStarts, loading, handleLoadMore } = useSectionPaging({
    data,
    pageComponent,
    locationId: withLocation ? handleLocationId(pageComponent, globalLocationData) : undefined,
  });
  const actions = useStoryActions({
    pageComponent,
    navigation,
    titleRoute: 'ParticularCatNews',
    track,
  });

  const renderItem = ({ item, index }: ListRenderItemInfo<NewsItem>) =>
    renderStory(item, index, actions, pageStarts.includes(index));

  return (
    <SectionFrame actions={actions} testID={`section-${componentKey ?? ''}`}>
      <FlatList
        testID={widgetName}
        data={list}
        extraData={followHostState ? extraData : { list, loading }}
        renderItem={renderItem}
        keyExtractor={(_item, position) => String(position)}
        contentContainerStyle={contentContainerStyle}
        ListHeaderComponent={
          hideHeaderList ? undefined : (
            <HeadingOfSections pageComponent={pageComponent} onPress={actions.handleOnPressHeading} />
          )
        }
        ListFooterComponent={<SectionLoadingFooter loading={loading} />}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </SectionFrame>
  );
}
