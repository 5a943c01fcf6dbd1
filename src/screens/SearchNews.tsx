/*
 * Draws a search box, sends the typed text as one news request on submit, and lists the answer
 * under a line quoting the query. The text in the box and the query being shown are separate
 * states, so typing after a submit leaves the result line alone. Focus drives the layout: while
 * the box has it, the logo goes and the column moves to the top. A submit runs through
 * `searchNewsFun`, where `useLatestRequest` decides whether an answer may still touch the results.
 * Taps on a found row go to `usePersonalRows`, whose popup is drawn at the end of the scroll view.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  UIManager,
  View,
} from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { wp } from '../config/layout';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import AppLogo from '../components/AppLogo';
import HeaderVend from '../components/HeaderVend';
import List from '../components/List';
import Popup from '../components/Popup';
import { placeholderColour } from '../components/readableColour';
import { GATrackSearch } from '../services/analytics';
import { fetchNews } from '../services/api';
import { tableText } from '../services/common';
import { pickNewsImage, type NewsItem } from '../services/records';
import type { AppNavigation } from '../services/routeParams';
import { handleServerConfig } from '../services/serverConfig';
import { useTheme } from '../state/AppContext';
import { usePersonalRows } from '../sections/usePersonalRows';
import { useLatestRequest } from './useLatestRequest';
import { useScreenViewOnFocus } from './useScreenViewOnFocus';

// Runs once as the module loads, ahead of any `animate` call. The optional call passes over a
// `UIManager` that does not have the method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The search request: up to 30 stories for the text exactly as typed, in one answer. */
export const SEARCH_COUNT = 30;

/**
 * Everything is optional, so the screen can be drawn with no navigation at all; the back press
 * then does nothing.
 */
export interface SearchNewsProps {
  navigation?: AppNavigation & {
    addListener?: (event: 'focus', listener: () => void) => (() => void) | undefined;
    goBack?: () => void;
  };
}

/**
 * `configureNext` covers just the next layout change, so it has to be called again in the same
 * handler as the state update it should animate.
 */
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** Searches the publisher's stories and opens a found one in the reader over the screen. */
export default function SearchNews({ navigation }: SearchNewsProps) {
  const theme = useTheme();
  const c = theme.colors;
  const [text, setText] = useState('');
  const [shownQuery, setShownQuery] = useState('');
  // An empty array and undefined mean different things here: the array draws the "no result" text,
  // while undefined, set for an answer without a list, draws neither rows nor that text.
  const [results, setResults] = useState<NewsItem[] | undefined>([]);
  // Starts false so that the initial empty `results` does not read as "no result" before anything
  // has been searched.
  const [resultsShown, setResultsShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // Set by the input's focus and cleared by the cancel button alone. There is no blur handler, so
  // closing the keyboard after a submit keeps the column at the top with its results.
  const [focused, setFocused] = useState(false);
  const beginRequest = useLatestRequest();
  // Supplies the press handlers for the rows and the props of the popup, so both must come from
  // this one call.
  const rows = usePersonalRows({ navigation, premiumCheck: true, shareHeading: true });

  useScreenViewOnFocus(navigation, {
    screen_name: AppConstants.page_name_search,
    screen_class: AppConstants.page_name_search,
    type: AppConstants.type_static,
  });

  const searchNewsFun = async () => {
    const query = text;
    // Taken before the await, so that a second submit makes the first one's `isLatest` false. With
    // "harbour" sent and then "market", a late answer for "harbour" stops at the check below.
    const isLatest = beginRequest();
    setBusy(true);
    setShownQuery(query);
    const answer = await fetchNews({ count: SEARCH_COUNT, search: query, limitedInfo: true });
    // Comes before the check for the latest request, so a query overtaken by another is tracked as
    // well.
    GATrackSearch(query);
    // An earlier query answering after a later one would show stories for the wrong words.
    if (!isLatest()) return;
    // With no answer the earlier results and their visibility stay as they were, and just the
    // spinner goes.
    if (answer) {
      setResults(Array.isArray(answer.news) ? answer.news : undefined);
      setResultsShown(true);
    }
    // An overtaken request returns before this line, so it cannot switch off the spinner of the
    // one still running.
    setBusy(false);
  };

  const handleFocus = () => {
    // Has to precede the state update, whose layout change is the one it animates.
    animate();
    setFocused(true);
  };

  const cancleHandler = () => {
    Keyboard.dismiss();
    setText('');
    // Hides the results without emptying them; `resultsShown` alone decides whether the block is
    // drawn.
    setResultsShown(false);
    animate();
    setFocused(false);
  };

  // Centring needs both the setting and an unfocused box. With the setting off, the column uses
  // the `top` style whether focused or not.
  const centred =
    handleServerConfig(
      ServerConfigKeys.key_enable_center_to_top_animation,
      BuildConfig.enable_center_to_top_animation,
      AppConstants.type_boolean,
    ) && !focused;
  // Does not depend on the centring setting: the logo goes on focus even where the box does not
  // move.
  const showLogo =
    !focused &&
    handleServerConfig(
      ServerConfigKeys.key_show_logo_searchNews,
      BuildConfig.show_logo_searchNews,
      AppConstants.type_boolean,
    );
  // The default handed in is the text table's entry, or the build's own text when the table has
  // none. No type is passed here, so `String` makes sure the input gets text.
  const placeholder = String(
    handleServerConfig(
      ServerConfigKeys.key_searchBoxPlaceHolderText,
      tableText('search_box_text') ?? BuildConfig.searchBoxPlaceHolderText,
    ),
  );
  const showHeader = handleServerConfig(
    ServerConfigKeys.key_showHeader,
    BuildConfig.showHeader,
    AppConstants.type_boolean,
  );

  return (
    <View style={[styles.fill, { backgroundColor: c.searchPageBgColor }]} testID="SearchNews">
      {showHeader ? (
        <>
          <HeaderVend isMenu={false} isSearch={false} onPress={() => navigation?.goBack?.()} />
          <View style={[styles.bar, { backgroundColor: c.primary }]} />
        </>
      ) : null}
      <View style={[styles.column, centred ? styles.centred : styles.top]}>
        {showLogo ? (
          <AppLogo
            testID="SearchNews.logo"
            source={BuildConfig.searchPageIcon}
            style={[styles.logo, { width: BuildConfig.search_page_icon_width }]}
          />
        ) : null}
        <View
          style={[
            styles.box,
            { borderRadius: BuildConfig.searchBoxBorderRadius, backgroundColor: c.section_primary },
          ]}
        >
          <Image accessible={false} source={AppConstants.icon_search1} style={styles.icon} />
          <TextInput
            testID="SearchNews.input"
            accessibilityLabel="Search"
            style={[styles.input, { color: c.textColor }]}
            value={text}
            placeholder={placeholder}
            placeholderTextColor={placeholderColour(theme)}
            returnKeyType="search"
            onFocus={handleFocus}
            onChangeText={setText}
            onSubmitEditing={() => void searchNewsFun()}
          />
          <TouchableOpacity
            testID="SearchNews.cancel"
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={cancleHandler}
          >
            <Image accessible={false} source={AppConstants.icon_close1} style={styles.icon} />
          </TouchableOpacity>
        </View>
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {busy ? <ActivityIndicator size="large" color={c.activityIndicatorBgColor} /> : null}
          {resultsShown ? (
            <View>
              <Text
                style={[styles.resultLine, { color: c.searchPageTextColor }]}
                testID="SearchNews.resultLine"
              >
                {tableText('search_result_for') ?? 'Search result for'}
                <Text style={styles.bold}>{` '${shownQuery}'`}</Text>
              </Text>
              {results && results.length > 0 ? (
                <View style={styles.rows}>
                  {results.map((item, index) => (
                    <List
                      // Rows are keyed by position: the same story may come back in another answer.
                      key={index}
                      testID={`SearchNews.row.${index}`}
                      uri={pickNewsImage(item, 'small')}
                      showFlag={item.is_open}
                      title={item.maincat_name}
                      heading={item.heading}
                      timeStamp={item.date_news}
                      isPaid={item.is_paid}
                      onPress={() => rows.openRow(item)}
                      onPressTime={() => rows.pressTime(item)}
                    />
                  ))}
                </View>
              ) : results ? (
                <Text style={[styles.empty, { color: c.textColor }]}>
                  {tableText('no_result_found') ?? 'No Result Found'}
                </Text>
              ) : null}
            </View>
          ) : null}
          <Popup {...rows.popup} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `column` needs its `flex: 1`, since centring has an effect only when the column is taller than
 * its content. In the row of `box`, the `flex: 1` of `input` takes the width left between the two
 * icons.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: wp(2) },
  column: { width: '98%', alignSelf: 'center', flex: 1 },
  centred: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start', marginTop: wp(5) },
  logo: { height: wp(15), alignSelf: 'center', resizeMode: 'contain', marginVertical: '8%' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    paddingHorizontal: wp(3),
  },
  icon: { width: wp(5), height: wp(5), resizeMode: 'contain' },
  input: { flex: 1, paddingVertical: wp(2.5), paddingHorizontal: wp(2), fontSize: wp(4) },
  resultLine: { marginVertical: wp(3), fontSize: wp(4) },
  bold: { fontWeight: 'bold' },
  rows: { marginBottom: wp(12) },
  empty: { textAlign: 'center', marginTop: wp(4) },
});
