/*
 * Draws the configured categories as a wrapping grid of picture cards under one of three headers.
 * The cards are fetched once on mount, and the grid stays empty until they arrive. A tap goes
 * through `open`, which picks between the browser, a full-page web view and an app route, from the
 * build settings first and the record second. Title, back button and web-story handling come from
 * `handleServerConfig`, which is given the build's own value along with the key.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { absoluteUrlHandler, wp } from '../config/layout';
import { isTablet } from '../config/deviceClass';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import CategoryCard from '../components/CategoryCard';
import Header from '../components/Header';
import HeaderWithBack from '../components/HeaderWithBack';
import HeaderWithSpeedDial from '../components/HeaderWithSpeedDial';
import { openUrlInBrower } from '../services/common';
import { RouteNames } from '../services/navigationRef';
import type { CategoryItem } from '../services/records';
import type { AppNavigation } from '../services/routeParams';
import { handleServerConfig } from '../services/serverConfig';
import { useTheme } from '../state/AppContext';
import { navigateFrom } from '../sections/sectionNavigation';
import { categoryCards, categoryOpening, categoryTitle } from './categoryGrid';

// The device kind is read once: the grid keeps its columns for the whole run.
const COLUMNS = isTablet() ? 3 : 2;

export interface CategoryProps {
  navigation?: AppNavigation & { goBack?: () => void };
}

/**
 * Takes the first of three fields that is neither null nor undefined, then insists on a string.
 * With `news_image` null and `image_url` "a.jpg" the result is "a.jpg"; with `news_image` 42 it is
 * undefined, because the later fields are not tried once one has been picked.
 */
function pictureOf(record: CategoryItem): string | undefined {
  // The cast makes each field `unknown`, so the compiler demands the string check below before a
  // value can leave as a picture address.
  const r = record as Record<string, unknown>;
  const uri = r.news_image ?? r.image_url ?? r.imageUrl;
  return typeof uri === 'string' ? uri : undefined;
}

/** The Stories tab: the configured categories as picture cards, each opening the way it asks. */
export default function Category({ navigation }: CategoryProps) {
  const theme = useTheme();
  const [newsCatData, setNewsCatData] = useState<CategoryItem[]>([]);

  useEffect(() => {
    // Cleared on unmount, so cards that arrive after the user has left set no state.
    let live = true;
    void categoryCards().then((cards) => {
      if (live) setNewsCatData(cards);
    });
    return () => {
      live = false;
    };
  }, []);

  const open = (record: CategoryItem) => {
    // Goes before the record's own way of opening: with this flag on, each card is treated as a
    // web story and `categoryOpening` is not consulted.
    if (BuildConfig.enable_amp_story_in_bottom_story_tab) {
      const inBrowser = handleServerConfig(
        ServerConfigKeys.key_open_web_stories_in_web,
        Boolean(BuildConfig.open_web_stories_in_web),
        AppConstants.type_boolean,
      );
      // The browser gets the address after `absoluteUrlHandler`, while the web view gets the
      // record's own as text, or an empty string when it has none.
      if (inBrowser) void openUrlInBrower(absoluteUrlHandler(record.url));
      else navigateFrom(navigation, RouteNames.FullPageWebView, { item: { url: String(record.url ?? '') } });
      // Without this return the tap would go on to open the category a second way.
      return;
    }
    // `kind` tells which field to read: a "browser" opening carries a `url`, the other a route
    // `name`.
    const opening = categoryOpening(record);
    if (opening.kind === 'browser') {
      void openUrlInBrower(opening.url);
      return;
    }
    // The whole record travels as `item`, so the target screen gets the category without looking
    // it up again.
    navigateFrom(navigation, opening.name, { item: record });
  };

  // Read on each drawing, so a changed setting shows only once something else redraws the screen.
  // `String` makes a title of whatever type comes back.
  const title = String(handleServerConfig(ServerConfigKeys.key_categoryTitle, BuildConfig.categoryTitle));
  const withBack = handleServerConfig(
    ServerConfigKeys.key_categoryWithBackButton,
    BuildConfig.categoryWithBackButton,
    AppConstants.type_boolean,
  );
  // Used both around the grid and in each card's margin. With a gap of 4, the outer edge gets 4
  // from the grid and 4 from the card, and neighbouring cards stand 4 + 4 = 8 apart.
  const gap = BuildConfig.image_gap_category_page;
  // Rounded corners need the hidden overflow, or the picture would stick out past them. The null
  // case is ignored in the card's style array.
  const rounded = BuildConfig.enable_border_radius_style_category_page
    ? { borderRadius: wp(2), overflow: 'hidden' as const }
    : null;

  // The back-button header wins over the logo header when both are switched on; the plain one is
  // what remains. Each cell is 100 / COLUMNS percent wide: 50% with two columns, a third with
  // three.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.primary }]} testID="Category">
      {withBack ? (
        <HeaderWithBack
          blackHeader
          title={title}
          infoIcon
          onPress={() => navigation?.goBack?.()}
          onPressInfo={() => navigateFrom(navigation, RouteNames.Info)}
        />
      ) : BuildConfig.enable_icon_logo_icon_header ? (
        <HeaderWithSpeedDial enableBackButton onPressBackIcon={() => navigation?.goBack?.()} />
      ) : (
        <Header title={title} />
      )}
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.grid, { paddingVertical: gap, marginHorizontal: gap }]}
      >
        {newsCatData.map((record, index) => (
          <View key={index} style={{ width: `${100 / COLUMNS}%` }}>
            <CategoryCard
              testID={`Category.card.${index}`}
              uri={pictureOf(record)}
              title={categoryTitle(record)}
              item={record}
              imageWidth={BuildConfig.image_width_category_page}
              ampIndicator={BuildConfig.enable_amp_indicator}
              enableDottedLine={BuildConfig.enable_dotted_line_in_category_page}
              style={[
                {
                  minHeight: wp(27),
                  minWidth: BuildConfig.image_width_category_page,
                  margin: gap,
                },
                rounded,
              ]}
              onPress={() => open(record)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Wrapping turns the single row into a grid, and `flex-start` keeps an incomplete last row at the
 * left: with five cards in two columns, the fifth stands under the third.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});
