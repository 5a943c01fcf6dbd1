/*
 * Binds the shared SectionColumn to List cards, adding a widget name, tracking and a story
 * renderer to the props it receives.
 */
import React from 'react';
import List, { listPropsOf } from '../components/List';
import { pickNewsImage, type NewsItem } from '../services/records';
import SectionColumn from './SectionColumn';
import type { SectionWidgetProps } from './SectionWidgetProps';
import type { StoryActions } from './useStoryActions';

/**
 * Kept at module level so SectionColumn gets the same function on each render; uri follows the
 * spread so the large picture replaces any from listPropsOf.
 */
function renderStory(item: NewsItem, _position: number, actions: StoryActions) {
  return <List {...listPropsOf(item)} uri={pickNewsImage(item, 'large')} {...actions.tapsOf(item)} />;
}

/** A section as one column of row cards. */
function ListSection(props: SectionWidgetProps) {
  return (
    <SectionColumn
      {...props}
      widgetName="ListSection"
      track
      followHostState={false}
      renderStory={renderStory}
    />
  );
}

export default React.memo(ListSection);
