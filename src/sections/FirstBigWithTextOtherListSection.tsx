import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { wp } from '../config/layout';
import List, { listPropsOf } from '../components/List';
import type { NewsItem } from '../services/records';
import SectionColumn from './SectionColumn';
import { isPagingOn } from './sectionPaging';
import SliderItem, { sliderItemPropsOf } from './SliderItem';
import type { SectionWidgetProps } from './SectionWidgetProps';
import type { StoryActions } from './useStoryActions';

export interface FirstBigWithTextOtherListSectionProps extends SectionWidgetProps {
  /** No heading row (the full-list screen names the section itself). */
  hideHeaderList?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const bigCardStyle = { width: '100%', height: wp(56.25), marginRight: 0 } as const;
const bigHeadingStyle = BuildConfig.enable_line_height_first_big_with_text
  ? { fontSize: wp(5), lineHeight: wp(5) }
  : { fontSize: wp(4.5) };

/**
 * Which stories are drawn big: the first of the section and, unless the section turns it off, the
 * first of every page loaded after it. Reckoned from where the pages begin in the shown list, so
 * the mark never lands on the host's story records and a refreshed list starts unmarked.
 */
export function isBigStory(
  position: number,
  firstOfPage: boolean,
  disableFirstBigInPagination: unknown,
): boolean {
  if (position === 0) return true;
  // The server sends the switch as a boolean or a text; like every switch, "false" leaves it off.
  return firstOfPage && !isPagingOn(disableFirstBigInPagination);
}

/** A section as a list whose pages each open with a big picture card; the other stories are rows. */
function FirstBigWithTextOtherListSection(props: FirstBigWithTextOtherListSectionProps) {
  const { disableFirstBigInPagination } = props.pageComponent;

  const renderStory = (item: NewsItem, position: number, actions: StoryActions, firstOfPage: boolean) => {
    const taps = actions.tapsOf(item);
    if (isBigStory(position, firstOfPage, disableFirstBigInPagination)) {
      return (
        <SliderItem
          {...sliderItemPropsOf(item)}
          testID="FirstBigWithTextOtherListSection.big"
          showFlag={item.is_open}
          isPaid={item.is_paid}
          theme="dark"
          style={bigCardStyle}
          headingTextStyle={bigHeadingStyle}
          {...taps}
        />
      );
    }
    // Rows never carry the premium badge.
    return <List {...listPropsOf(item)} isPaid={undefined} {...taps} />;
  };

  return (
    <SectionColumn
      {...props}
      widgetName="FirstBigWithTextOtherListSection"
      track
      followHostState
      renderStory={renderStory}
    />
  );
}

export default React.memo(FirstBigWithTextOtherListSection);
