/*
 * Draws a section as a horizontal row of pictures with a caption under StoryRow's heading. Unlike
 * a row that opens the pressed story, each press leads to a list route, with the story passed
 * along as the record that names the category. The section's dark theme affects just the heading
 * colour here; the opened list is dark either way.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Color } from '../config/Color';
import { wp } from '../config/layout';
import { GATrackNewsClicked } from '../services/analytics';
import { RouteNames } from '../services/navigationRef';
import type { NewsItem } from '../services/records';
import { useTheme } from '../state/AppContext';
import ImageCardWithText from './ImageCardWithText';
import { navigateFrom } from './sectionNavigation';
import StoryRow, { sectionRowProps } from './StoryRow';
import type { SectionWidgetProps } from './SectionWidgetProps';

/** A section as a row of captioned pictures; a picture opens its category's full list in big dark cards. */
function BlockSliderWithTextSection(props: SectionWidgetProps) {
  const { pageComponent, navigation } = props;
  const theme = useTheme();
  const handelOnPressTitle = (item: NewsItem) => {
    navigateFrom(navigation, RouteNames.ParticularCatNews, {
      item,
      theme: 'dark',
      viewStyle: 'AllBigSection',
    });
    GATrackNewsClicked(item);
  };
  // The caption is the category name and not the story's headline, which matches where the press
  // leads: two stories of one category show the same caption.
  const renderStory = (item: NewsItem) => (
    <ImageCardWithText
      uri={item.mediaId}
      title={item.maincat_name}
      onPress={() => handelOnPressTitle(item)}
    />
  );
  return (
    <StoryRow
      widgetName="BlockSliderWithTextSection"
      {...sectionRowProps(props)}
      headingColor={pageComponent.theme === 'dark' ? Color.white : theme.colors.textColor}
      direction="row"
      showsIndicator={false}
      contentStyle={styles.row}
      renderStory={renderStory}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingBottom: wp(1) },
});

export default React.memo(BlockSliderWithTextSection);
