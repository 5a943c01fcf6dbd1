/*
 * Connects a section's stories to white cards in a horizontal StoryRow. One useStoryActions result
 * serves both sides: renderStory asks it for each card's handlers, and StoryRow receives the same
 * object, so the row and its cards work from shared action state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { wp } from '../config/layout';
import type { NewsItem } from '../services/records';
import { useTheme } from '../state/AppContext';
import CardSliderComp from './CardSliderComp';
import StoryRow, { sectionRowProps } from './StoryRow';
import type { SectionWidgetProps } from './SectionWidgetProps';
import { useStoryActions } from './useStoryActions';

/** A section as a row of white story cards; a card opens the reader, its category line the category's list. */
function CardSliderSection(props: SectionWidgetProps) {
  const { pageComponent, navigation } = props;
  const theme = useTheme();
  const actions = useStoryActions({
    pageComponent,
    navigation,
    titleRoute: 'ParticularCatNews',
    track: false,
  });
  const renderStory = (item: NewsItem) => {
    // The handlers are made per story, so each card's presses carry its own item; onPressTitle
    // follows the titleRoute given to the hook above.
    const { onPress, onPressTitle } = actions.tapsOf(item);
    return <CardSliderComp data={item} onPress={onPress} onPressTitle={onPressTitle} />;
  };
  return (
    <StoryRow
      widgetName="CardSliderSection"
      {...sectionRowProps(props)}
      headingColor={theme.colors.textColor}
      headingBar
      direction="row"
      contentStyle={styles.row}
      actions={actions}
      renderStory={renderStory}
    />
  );
}

const styles = StyleSheet.create({
  // Room for the cards' shadows.
  row: { paddingHorizontal: wp(1), paddingBottom: wp(1), paddingTop: 2 },
});

export default React.memo(CardSliderSection);
