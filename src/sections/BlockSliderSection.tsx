/*
 * Lays out a section's stories as a horizontal strip of pictures through StoryRow, which gets its
 * data from the section props and its pictures from renderStory. A press collects the section's
 * stories with rowStories, lets galleryList put the pressed one in front, and sends that array to
 * the gallery route before the click is tracked.
 */
import React from 'react';
import { Color } from '../config/Color';
import { GATrackNewsClicked } from '../services/analytics';
import { RouteNames } from '../services/navigationRef';
import type { NewsItem } from '../services/records';
import { useTheme } from '../state/AppContext';
import ImageCard from './ImageCard';
import { navigateFrom } from './sectionNavigation';
import StoryRow, { rowStories, sectionRowProps } from './StoryRow';
import type { SectionWidgetProps } from './SectionWidgetProps';

/** The gallery's pages: the pressed story first, then the section's others in their order. */
export function galleryList(stories: readonly NewsItem[], pressed: NewsItem): NewsItem[] {
  // Matches by object identity, so pressed has to be the very object held in stories: with [a, b,
  // c] and b pressed the result is [b, a, c], while an equal copy of b would leave that story in
  // twice.
  return [pressed, ...stories.filter((story) => story !== pressed)];
}

/** A section as a row of bare pictures; a picture opens the picture gallery at that story. */
function BlockSliderSection(props: SectionWidgetProps) {
  const { data, pageComponent, navigation } = props;
  const theme = useTheme();
  const handleOnPress = (item: NewsItem) => {
    navigateFrom(navigation, RouteNames.ImageGallery, { data: galleryList(rowStories(data), item) });
    GATrackNewsClicked(item);
  };
  const renderStory = (item: NewsItem) => (
    <ImageCard
      uri={item.mediaId}
      accessibilityLabel={typeof item.heading === 'string' && item.heading ? item.heading : 'Picture'}
      onPress={() => handleOnPress(item)}
    />
  );
  return (
    <StoryRow
      widgetName="BlockSliderSection"
      {...sectionRowProps(props)}
      headingColor={pageComponent.theme === 'dark' ? Color.white : theme.colors.textColor}
      headingPlacement="inRow"
      direction="row"
      showsIndicator={false}
      renderStory={renderStory}
    />
  );
}

export default React.memo(BlockSliderSection);
