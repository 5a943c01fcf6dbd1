import React from 'react';
import List, { listPropsOf } from '../components/List';
import { pickNewsImage, type NewsItem } from '../services/records';
import BigSection from './BigSection';
import SectionColumn from './SectionColumn';
import type { SectionWidgetProps } from './SectionWidgetProps';
import type { StoryActions } from './useStoryActions';

/** The first story as a big card, however many pages follow; the others as rows without the premium pill. */
function renderItemFirstBigOtherList(item: NewsItem, position: number, actions: StoryActions) {
  const taps = actions.tapsOf(item);
  if (position === 0) {
    return (
      <BigSection
        uri={item.mediaId}
        showFlag={item.is_open}
        title={item.maincat_name}
        heading={item.heading}
        timeStamp={item.date_news}
        {...taps}
      />
    );
  }
  return <List {...listPropsOf(item)} uri={pickNewsImage(item, 'large')} isPaid={undefined} {...taps} />;
}

/** A section as one big card followed by row cards; also the page's default section. */
function FirstBigOtherListSection(props: SectionWidgetProps) {
  return (
    <SectionColumn
      {...props}
      widgetName="FirstBigOtherListSection"
      track={false}
      followHostState
      renderStory={renderItemFirstBigOtherList}
    />
  );
}

export default React.memo(FirstBigOtherListSection);
