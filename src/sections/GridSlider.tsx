/*
 * Draws a section's stories as Grid cards in one sideways row. The actions object built here is
 * used twice: tapsOf gives each card its press handlers, and StoryRow gets the whole object along
 * with the section's own row props. The section's theme goes to the cards and also decides the
 * heading colour.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Color } from '../config/Color';
import { wp } from '../config/layout';
import Grid, { gridPropsOf } from '../components/Grid';
import type { NewsItem } from '../services/records';
import { useTheme } from '../state/AppContext';
import StoryRow, { sectionRowProps } from './StoryRow';
import type { SectionWidgetProps } from './SectionWidgetProps';
import { usePictureRowActions } from './usePictureRowActions';

/** A section as one horizontal row of grid cards, dark in a dark section. */
function GridSlider(props: SectionWidgetProps) {
  const { pageComponent, navigation } = props;
  const theme = useTheme();
  const actions = usePictureRowActions({ pageComponent, navigation, premiumCheck: true, trackTitle: true });
  // An exact match: a missing theme or any other text leaves the heading in the app theme's text
  // colour.
  const dark = pageComponent.theme === 'dark';
  // Prop order matters: the two undefined values must follow the gridPropsOf spread to override
  // what it supplies.
  const renderStory = (item: NewsItem) => (
    <Grid
      {...gridPropsOf(item)}
      // The row's cards show neither the premium badge nor a programme block.
      isPaid={undefined}
      schedule={undefined}
      theme={pageComponent.theme}
      dispName={pageComponent.page_name}
      style={styles.card}
      {...actions.tapsOf(item)}
    />
  );
  return (
    <StoryRow
      widgetName="GridSlider"
      {...sectionRowProps(props)}
      headingColor={dark ? Color.white : theme.colors.textColor}
      direction="row"
      showsIndicator={false}
      contentStyle={styles.row}
      actions={actions}
      renderStory={renderStory}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: wp(42), marginRight: wp(2) },
  row: { paddingBottom: wp(1) },
});

export default React.memo(GridSlider);
