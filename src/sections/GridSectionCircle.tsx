/*
 * Looks up the child categories of the section's category and lays them out as chips in a card.
 * Pressing a chip opens ParticularTabScreen with that category as its item, then reports the click
 * to analytics.
 */
import React from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { handlePhoneTabletValue, wp } from '../config/layout';
import ButtonImageTitleContainer from '../components/ButtonImageTitleContainer';
import Card from '../components/Card';
import { GATrackNewsClicked } from '../services/analytics';
import type { CategoryItem } from '../services/records';
import { navigateFrom } from './sectionNavigation';
import type { SectionWidgetProps } from './SectionWidgetProps';
import { useChildCategories } from './useChildCategories';

/** The sub-categories of the section's category as icon chips in three columns; a chip opens its page. */
function GridSectionCircle({ pageComponent, componentKey, navigation }: SectionWidgetProps) {
  const categories = useChildCategories(pageComponent.cat_id, pageComponent.uid, pageComponent.componentId);

  // A category whose name is not text gets an empty title and stays pressable.
  const renderItem = ({ item }: ListRenderItemInfo<CategoryItem>) => (
    <ButtonImageTitleContainer
      testID="GridSectionCircle.chip"
      item={item}
      title={typeof item.name === 'string' ? item.name : ''}
      styleContainer={styles.chip}
      iconStyle={styles.icon}
      titleTextStyle={styles.title}
      enableTextBreak
      onPress={() => {
        navigateFrom(navigation, 'ParticularTabScreen', { item: item as never });
        GATrackNewsClicked(item);
      }}
    />
  );

  // The list does not scroll by itself, so it relies on the page around it to bring lower rows
  // into view.
  return (
    <Card testID={`section-${componentKey ?? ''}`} style={styles.card}>
      <FlatList
        testID="GridSectionCircle"
        data={categories}
        numColumns={3}
        columnWrapperStyle={styles.row}
        renderItem={renderItem}
        keyExtractor={(_item, position) => String(position)}
        scrollEnabled={false}
      />
    </Card>
  );
}

/**
 * Worked out once when the module loads, so the icons keep this size afterwards.
 */
const iconSize = wp(handlePhoneTabletValue(15, 8));

/**
 * A chip takes 30% plus two margins of 1.5%, which is 33%, so three fill 99% of a row. Starting
 * from the left keeps a last row of one or two chips aligned with those above.
 */
const styles = StyleSheet.create({
  card: {
    padding: wp(2),
    margin: wp(2),
  },
  row: {
    justifyContent: 'flex-start',
    margin: wp(1),
  },
  chip: {
    width: '30%',
    marginHorizontal: '1.5%',
  },
  icon: {
    width: iconSize,
    height: iconSize,
  },
  title: {
    fontSize: wp(4),
  },
});

export default React.memo(GridSectionCircle);
