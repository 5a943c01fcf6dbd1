import React from 'react';
import { StyleSheet, View } from 'react-native';
import { wp } from '../config/layout';
import Column from './Column';
import StoryRow, { sectionRowProps } from './StoryRow';
import type { SectionWidgetProps } from './SectionWidgetProps';

const renderStory = () => (
  <View style={styles.wrapper}>
    <Column />
  </View>
);

/** A section as a column of sample columnist cards, one per story; it shows no heading and opens nothing. */
function ColumnSection(props: SectionWidgetProps) {
  return (
    <StoryRow
      widgetName="ColumnSection"
      {...sectionRowProps(props)}
      heading={undefined}
      headingColor=""
      direction="stack"
      showsIndicator={false}
      contentStyle={styles.list}
      renderStory={renderStory}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    alignItems: 'center',
    paddingTop: wp(2),
    paddingHorizontal: wp(2),
  },
  wrapper: {
    marginLeft: wp(10),
    marginRight: 0,
    alignSelf: 'stretch',
  },
});

export default React.memo(ColumnSection);
