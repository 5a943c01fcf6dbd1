/*
 * Fills a two-column grid from the stored configuration, not from the stories handed to the
 * section. On mount it reads the configuration text, tvShowCategories turns that into a list, and
 * setting the state draws the tiles. Until the read ends, or if it fails, the grid is empty; a
 * failure is logged and not shown.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { wp } from '../config/layout';
import CategoryCard from '../components/CategoryCard';
import { logError } from '../platform/logger';
import { GATrackNewsClicked } from '../services/analytics';
import { isRecord, type CategoryItem } from '../services/records';
import { parseServerConfig } from '../services/serverConfig';
import { getData } from '../services/storage';
import { useTheme } from '../state/AppContext';
import { navigateFrom } from './sectionNavigation';
import type { SectionWidgetProps } from './SectionWidgetProps';

const DARK_SECTION_BACKGROUND = '#000';

/** The TV-show categories of a stored configuration: its plain top-level list, or none. */
export function tvShowCategories(configText: string | null | undefined): CategoryItem[] {
  // Parsed as unknown and narrowed step by step, so a configuration that isn't a record, or whose
  // entry isn't an array, ends as an empty list and not as an exception.
  const config: unknown = parseServerConfig(configText);
  const list = isRecord(config) ? config.mobile_category_list_tv_show : undefined;
  // Entries that aren't records are dropped and the others keep their order, so [{ name: 'A' },
  // null] leaves one tile. renderItem relies on this when it reads fields without a null check,
  // though it still tests each field's type.
  return Array.isArray(list) ? (list.filter(isRecord) as CategoryItem[]) : [];
}

/** The configuration's TV-show categories as picture tiles in two columns; a tile opens its video list. */
function CategoryGrid({ extraData, pageComponent, componentKey, navigation }: SectionWidgetProps) {
  const theme = useTheme();
  const [categories, setCategories] = useState<CategoryItem[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup turns it off, so a read that ends after
    // unmounting doesn't set state.
    let current = true;
    getData(AppConstants.store_key_fetchConfig).then(
      (text) => {
        if (current) setCategories(tvShowCategories(text));
      },
      (error: unknown) => logError('categoryGrid.config', error),
    );
    return () => {
      current = false;
    };
  }, []);

  const renderItem = ({ item }: ListRenderItemInfo<CategoryItem>) => (
    <CategoryCard
      testID="CategoryGrid.tile"
      uri={typeof item.image_url === 'string' ? item.image_url : undefined}
      accessibilityLabel={typeof item.name === 'string' && item.name ? item.name : 'Category'}
      imageWidth={wp(47)}
      disableLinearGradient
      style={styles.tile}
      onPress={() => {
        // The cast turns off type checking for item, so the compiler won't notice if a category
        // stops fitting what the route expects.
        navigateFrom(navigation, 'ParticularCatNews', {
          item: item as never,
          viewStyle: 'VideoBigList',
          clickedOnHeadingOfSection: true,
        });
        GATrackNewsClicked(item);
      }}
    />
  );

  return (
    <FlatList
      testID={`section-${componentKey ?? ''}`}
      style={{
        backgroundColor: pageComponent.theme === 'dark' ? DARK_SECTION_BACKGROUND : theme.colors.primary,
      }}
      data={categories}
      extraData={extraData}
      numColumns={2}
      columnWrapperStyle={styles.row}
      renderItem={renderItem}
      keyExtractor={(_item, position) => String(position)}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly' },
  tile: {
    minHeight: wp(27),
    minWidth: wp(47),
    marginVertical: wp(1),
    borderRadius: wp(2),
    overflow: 'hidden',
  },
});

/**
 * The configuration is read on mount only, so a redraw with new props keeps the categories already
 * loaded.
 */
export default React.memo(CategoryGrid);
