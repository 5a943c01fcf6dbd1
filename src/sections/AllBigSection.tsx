import React, { useCallback, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { isIpad } from '../config/deviceClass';
import { wp } from '../config/layout';
import HeadingOfSections from '../components/HeadingOfSections';
import { GATrackNewsClicked } from '../services/analytics';
import { onShare } from '../services/common';
import type { NewsItem } from '../services/records';
import type { TitleRouteParams } from '../services/routeParams';
import BigSectionTending from './BigSectionTending';
import SectionFrame from './SectionFrame';
import SectionLoadingFooter from './SectionLoadingFooter';
import { navigateFrom } from './sectionNavigation';
import type { SectionWidgetProps } from './SectionWidgetProps';
import TestT from './TestT';
import { END_REACHED_THRESHOLD, useSectionPaging } from './useSectionPaging';
import { timeTapOpensPopup, useStoryActions } from './useStoryActions';

export interface AllBigSectionProps extends SectionWidgetProps {
  /**
   * "video": the plainer list of the video sections: no description, no premium pill, the reader
   * with the story alone, and headings that open the full list drawn the same way.
   */
  variant?: 'allBig' | 'video';
  /** No heading above the list (the full-list screen names the section itself). */
  hideHeaderList?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

interface BigCardTaps {
  onPress: () => void;
  onPressTitle: () => void;
  onPressTime: () => void;
  onPressComment?: () => void;
}

const headingStyle = BuildConfig.heading_section_color
  ? { color: BuildConfig.heading_section_color }
  : undefined;

/**
 * A section as one column of full-width big cards that pages further as its end comes near. A new
 * list from the host (a refreshed page, a first answer that was empty) replaces the shown one.
 * Premium-only stories open like any other.
 */
function AllBigSection({
  variant = 'allBig',
  hideHeaderList = false,
  contentContainerStyle,
  data,
  extraData,
  pageComponent,
  componentKey,
  navigation,
  pageData,
  initialDarkMode,
}: AllBigSectionProps) {
  const video = variant === 'video';
  const { list, loading, handleLoadMore } = useSectionPaging({ data, pageComponent });
  const actions = useStoryActions({
    pageComponent,
    navigation,
    pageData,
    titleRoute: video ? 'ParticularCatNews' : 'ParticularTabScreen',
    track: !video,
    premiumCheck: false,
    fullReader: !video,
    list,
  });
  const { handleOnpress, handelOnPressTime } = actions;

  // The heading and category names open the section's full page with this list's own look.
  const openTitle = useCallback(
    (params: TitleRouteParams) => {
      if (video) {
        navigateFrom(navigation, 'ParticularCatNews', { ...params, viewStyle: 'VideoBigList' });
        return;
      }
      navigateFrom(navigation, 'ParticularTabScreen', { ...params, enableStaticPageName: true });
      GATrackNewsClicked(params.item);
    },
    [video, navigation],
  );
  const openHeading = () => openTitle({ item: pageComponent, clickedOnHeadingOfSection: true });

  const tapsOf = useMemo(() => {
    const bound = new WeakMap<NewsItem, BigCardTaps>();
    return (item: NewsItem): BigCardTaps => {
      const cached = bound.get(item);
      if (cached) return cached;
      const taps: BigCardTaps = {
        onPress: () => handleOnpress(item),
        onPressTitle: () => openTitle({ item }),
        // Video stories are shared by their address alone when the sheet is off.
        onPressTime:
          video && !timeTapOpensPopup()
            ? () => void onShare(item, item.app_lite_url)
            : () => handelOnPressTime(item),
        onPressComment: video ? undefined : () => handleOnpress(item, true),
      };
      if (typeof item === 'object' && item !== null) bound.set(item, taps);
      return taps;
    };
  }, [handleOnpress, handelOnPressTime, openTitle, video]);

  const renderItem = ({ item }: ListRenderItemInfo<NewsItem>) => {
    const taps = tapsOf(item);
    if (!video && BuildConfig.enable_different_view_in_all_big_section_iPad && isIpad()) {
      return <TestT item={item} {...taps} />;
    }
    return (
      <BigSectionTending
        uri={item.mediaId}
        label={item.news_label}
        title={item.maincat_name}
        heading={item.heading}
        timeStamp={item.date_news}
        description={video ? '' : item.description}
        isPaid={video ? undefined : item.is_paid}
        dispName={pageComponent.page_name}
        initialDarkMode={initialDarkMode}
        {...taps}
      />
    );
  };

  return (
    <SectionFrame actions={actions} testID={`section-${componentKey ?? ''}`} style={styles.box}>
      <FlatList
        testID={video ? 'VideoBigList' : 'AllBigSection'}
        data={list}
        extraData={extraData}
        renderItem={renderItem}
        keyExtractor={(_item, position) => String(position)}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={contentContainerStyle}
        ListHeaderComponent={
          hideHeaderList ? undefined : (
            <HeadingOfSections
              pageComponent={pageComponent}
              onPress={openHeading}
              titleStyle={video ? undefined : headingStyle}
            />
          )
        }
        ListFooterComponent={<SectionLoadingFooter loading={loading} />}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </SectionFrame>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  box: { marginVertical: wp(1) },
  separator: { marginVertical: wp(1) },
});

export default React.memo(AllBigSection);
