/*
 * Binds the shared story row to picture cards: the section's props supply the stories and heading,
 * and one actions object serves both the row's frame and the presses of its cards.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { wp } from '../config/layout';
import type { NewsItem } from '../services/records';
import { useTheme } from '../state/AppContext';
import SliderItem, { sliderItemPropsOf } from './SliderItem';
import StoryRow, { sectionRowProps } from './StoryRow';
import type { SectionWidgetProps } from './SectionWidgetProps';
import { usePictureRowActions } from './usePictureRowActions';

/**
 * Worked out once at load, so the cards receive the same object on every render and their memo
 * check is not defeated by it.
 */
const headingTextStyle = BuildConfig.enable_line_height_first_big_with_text
  ? { fontSize: wp(4.5), lineHeight: wp(4.5) }
  : { fontSize: BuildConfig.sliderFontSize };

/** A section as one horizontal row of picture cards; a premium-only story shows the notice. */
function SliderSection(props: SectionWidgetProps) {
  const { pageComponent, navigation } = props;
  const theme = useTheme();
  const actions = usePictureRowActions({ pageComponent, navigation, premiumCheck: true, trackTitle: false });
  // The taps are spread last, so they replace a prop of the same name set above.
  const renderStory = (item: NewsItem) => (
    <SliderItem
      {...sliderItemPropsOf(item)}
      theme="dark"
      headingTextStyle={headingTextStyle}
      {...actions.tapsOf(item)}
    />
  );
  // No heading placement is given, so the row's default puts the title above the list.
  return (
    <StoryRow
      widgetName="SliderSection"
      {...sectionRowProps(props)}
      headingColor={theme.colors.textColor}
      direction="row"
      contentStyle={styles.row}
      actions={actions}
      renderStory={renderStory}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingBottom: wp(1) },
});

export default React.memo(SliderSection);
