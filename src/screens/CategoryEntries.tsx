/*
 * Draws the configured categories as collapsible rows, each holding a three-column grid of its
 * children. The entries come from the app state through `handleFlatListDataSort`, and
 * `handleCatChild` builds the grid handed to each row. `circleTiles` changes two things: which
 * tile is drawn for a child, and the flag passed to `showsChildren` for the arrow. No selection
 * state is held here; what is already selected is read from each record's `bookmark`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { dataValidatorFlatList, handlePhoneTabletValue, wp, type GridPlaceholder } from '../config/layout';
import ButtonImageTitleContainer from '../components/ButtonImageTitleContainer';
import type { CategoryItem } from '../services/records';
import { useAppField } from '../state/AppContext';
import CategorySelectionCircleButton from './CategorySelectionCircleButton';
import { childrenOf, handleFlatListDataSort, handleIsActiveSwitch, showsChildren } from './categorySelection';
import CollapsableView from './CollapsableView';

/**
 * Being a type guard, it lets the code after the check use the cell as a `CategoryItem`. Only a
 * literal true counts, so a category with any other `isDummy` value is still drawn.
 */
const isPlaceholder = (cell: CategoryItem | GridPlaceholder): cell is GridPlaceholder =>
  (cell as GridPlaceholder).isDummy === true;

/**
 * The followable entries of the customisation screens, read from the app's configuration on
 * every drawing. `circleTiles` is the second form: its tiles only highlight and it shows every
 * entry's children.
 */
export default function CategoryEntries({ circleTiles = false }: { circleTiles?: boolean }) {
  const config = useAppField('globalFetchConfig');
  const entries = handleFlatListDataSort(config);

  // The spread hands `dataValidatorFlatList` an array of its own, so adding cells there cannot
  // alter the one `childrenOf` returned.
  const handleCatChild = (entry: CategoryItem, entryIndex: number) => (
    <View style={styles.grid}>
      {dataValidatorFlatList([...childrenOf(entry)]).map((cell, index) => {
        // An empty view that holds its place in the row. With five children and one placeholder
        // the fifth tile stays in the middle column; without it, `space-between` would push that
        // tile to the right edge.
        if (isPlaceholder(cell)) return <View key={index} style={styles.placeholder} />;
        // Both numbers are positions, so the first child of the third entry is
        // `CategoryEntries.2.child.0`.
        const testID = `CategoryEntries.${entryIndex}.child.${index}`;
        // The circle tile is given just the record, while the other also gets its title and
        // selected state worked out here. Each space in a name becomes a line break, so "World
        // News" takes two lines. `bookmark` is compared with the text "true"; a boolean true would
        // not show as selected.
        return circleTiles ? (
          <CategorySelectionCircleButton key={index} item={cell} testID={testID} />
        ) : (
          <ButtonImageTitleContainer
            key={index}
            testID={testID}
            item={cell}
            title={typeof cell.name === 'string' ? cell.name.split(' ').join('\n') : undefined}
            isAlreadySelected={cell.bookmark === 'true'}
            styleContainer={styles.tile}
            iconStyle={styles.icon}
            titleTextStyle={styles.childTitle}
          />
        );
      })}
    </View>
  );

  // The grid is built for each entry, open or not, and passed as children; `CollapsableView` gets
  // the starting state from `handleIsActiveSwitch`. The gap goes above each row but the first, so
  // the box has no blank strip at its top.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.box}>
      {entries.map((entry, index) => (
        // Rows keyed by position keep their open state when a refreshed configuration comes in.
        <View key={index} style={index > 0 ? styles.gap : undefined}>
          <CollapsableView
            testID={`CategoryEntries.${index}`}
            item={entry}
            title={typeof entry.name === 'string' ? entry.name : undefined}
            isAlreadySelected={entry.bookmark === 'true'}
            isAlreadyOpen={handleIsActiveSwitch(entry, index)}
            showArrowButton={showsChildren(entry, !circleTiles)}
          >
            {handleCatChild(entry, index)}
          </CollapsableView>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Tile and placeholder share the 30% width so that columns line up: three take 90% and leave two
 * gaps of 5%, and a fourth would need 120% and wraps.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: wp(2), borderColor: '#ddd', overflow: 'hidden' },
  gap: { marginTop: wp(4) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: wp(2) },
  placeholder: { width: '30%', height: wp(8) },
  tile: { width: '30%' },
  icon: { width: wp(handlePhoneTabletValue(15, 8)), height: wp(handlePhoneTabletValue(15, 8)) },
  childTitle: { fontSize: wp(handlePhoneTabletValue(4, 2.5)), textAlign: 'center' },
});
