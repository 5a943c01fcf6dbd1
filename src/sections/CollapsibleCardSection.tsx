/*
 * Shows a section as one vertical list whose rows open in place. useSectionPaging takes the first
 * stories and returns the growing list plus the handler that FlatList calls near its end. The
 * header above the rows is built from the section record and the stories, and the dark theme
 * decides both the background and the title colour. Opening a row is what counts as a click for
 * analytics, as no row navigates.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { absoluteUrlHandler, handlePhoneTabletValue, wp } from '../config/layout';
import { cardText } from '../components/cardText';
import { CommonStyles } from '../components/CommonStyles';
import { GATrackNewsClicked } from '../services/analytics';
import type { NewsItem } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';
import { useTheme } from '../state/AppContext';
import Accordion from './Accordion';
import type { SectionWidgetProps } from './SectionWidgetProps';
import { END_REACHED_THRESHOLD, useSectionPaging } from './useSectionPaging';

const DARK_SECTION_BACKGROUND = '#000';

/** The header's title: the section's display name, else the first story's category title, else none. */
export function handleTitleName(record: PageComponent, data: NewsItem[] | undefined): string {
  // The display name wins whenever cardText leaves something of it. With an empty name and a first
  // story whose cat_name_title is 'Sport' the title is 'Sport'; with no stories either, it is
  // whatever cardText makes of undefined.
  const name = cardText(record.dispName);
  if (name) return name;
  return cardText(Array.isArray(data) ? data[0]?.cat_name_title : undefined);
}

/**
 * A section read in place: a column of collapsible story cards under the category's icon and name.
 * Its stories open no reader and have no story actions; it pages through the news request.
 */
function CollapsibleCardSection({ data, extraData, pageComponent, componentKey }: SectionWidgetProps) {
  const theme = useTheme();
  const { list, handleLoadMore } = useSectionPaging({ data, pageComponent });
  const dark = pageComponent.theme === 'dark';
  // The title looks at the data prop, while the icon below comes from the paged list's first
  // story.
  const title = handleTitleName(pageComponent, data);
  const first = list[0];
  // The || also catches an empty text, so a story without an icon path, or an empty list, gives
  // the default icon.
  const icon = absoluteUrlHandler(
    cardText(first?.selectedIconPathApp) || AppConstants.default_cat_icon_selected,
  );

  // The empty dependency list holds because the callback uses nothing from the component's scope,
  // only its arguments and imports. Reading theme or dark in here would need them listed, or rows
  // would keep old colours.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<NewsItem>) => (
      <Accordion
        title={item.heading}
        story={item.story}
        index={index}
        onOpen={() => GATrackNewsClicked(item)}
      />
    ),
    [],
  );

  // With no stories there is no header at all, so an empty section doesn't show a lone icon and
  // title.
  const header =
    list.length > 0 ? (
      <View style={styles.header}>
        <Image
          testID="CollapsibleCardSection.icon"
          source={{ uri: icon }}
          style={styles.icon}
          resizeMode="contain"
        />
        {title ? (
          <Text
            testID="CollapsibleCardSection.title"
            style={[
              CommonStyles.headingText,
              styles.title,
              { color: dark ? '#FFF' : theme.colors.textColor },
            ]}
          >
            {title}
          </Text>
        ) : null}
      </View>
    ) : undefined;

  // Rows are keyed by position, so a row's React state belongs to its place and not to its story.
  // Stories added at the end leave earlier rows alone; stories put in front would take over the
  // state of the rows they displace.
  return (
    <View
      testID={`section-${componentKey ?? ''}`}
      style={{
        backgroundColor: dark ? DARK_SECTION_BACKGROUND : theme.colors.primary,
      }}
    >
      <FlatList
        testID="CollapsibleCardSection"
        data={list}
        extraData={extraData}
        renderItem={renderItem}
        keyExtractor={(_item, position) => String(position)}
        initialNumToRender={8}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Rule}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </View>
  );
}

/**
 * Kept at module level so that FlatList gets the same component type on each render; one defined
 * inside the section would be remounted every time. FlatList draws it between rows, not after the
 * last.
 */
function Rule() {
  return <View style={styles.rule} />;
}

/**
 * One number for both sides of the header icon, fixed when the module loads.
 */
const iconSize = wp(handlePhoneTabletValue(18, 14));

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: wp(2),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(2),
  },
  icon: {
    width: iconSize,
    height: iconSize,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: wp(handlePhoneTabletValue(8, 4)),
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#ccc',
    marginTop: wp(2),
    marginHorizontal: wp(2),
  },
});

export default React.memo(CollapsibleCardSection);
