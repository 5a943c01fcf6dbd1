/*
 * Turns a section's stories into a vertical stack of SliderItem cards through StoryRow. One
 * actions object serves the whole section: StoryRow receives it entire, and each card receives the
 * taps made from it for its own story.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { wp } from '../config/layout';
import type { NewsItem } from '../services/records';
import { useTheme } from '../state/AppContext';
import SliderItem, { sliderItemPropsOf } from './SliderItem';
import StoryRow, { sectionRowProps } from './StoryRow';
import type { SectionWidgetProps } from './SectionWidgetProps';
import { usePictureRowActions } from './usePictureRowActions';

/** A section as a stack of full-width picture cards with a yellow category tag; every story opens. */
function FullImageTextSection(props: SectionWidgetProps) {
  const { pageComponent, navigation } = props;
  const theme = useTheme();
  const actions = usePictureRowActions({ pageComponent, navigation, premiumCheck: false, trackTitle: true });
  // The taps are spread last, so they win over a prop of the same name coming from
  // sliderItemPropsOf.
  const renderStory = (item: NewsItem) => (
    <SliderItem
      {...sliderItemPropsOf(item)}
      style={styles.card}
      textStyle={styles.tag}
      headingTextStyle={styles.heading}
      {...actions.tapsOf(item)}
    />
  );
  return (
    <StoryRow
      widgetName="FullImageTextSection"
      {...sectionRowProps(props)}
      headingColor={theme.colors.textColor}
      direction="stack"
      actions={actions}
      renderStory={renderStory}
    />
  );
}

/**
 * The card height of 56.25 is 100 × 9 / 16, the 16:9 shape for a width of 100 in the same unit.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: wp(56.25) },
  tag: { color: '#000', backgroundColor: '#FFE200', borderWidth: 0 },
  heading: { fontSize: wp(5), lineHeight: wp(5) },
});

export default React.memo(FullImageTextSection);
