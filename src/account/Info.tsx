/*
 * Draws the settings rows and connects each to its target. On mount the page logs one screen view
 * and getInfoData reads the stored configuration and language; infoDataOf turns the former into
 * the targets kept in state. Page rows pass their entry to customHandler, while rating and
 * feedback go straight to openUrlInBrower. Font size and theme are run by their hooks, and the
 * language row opens LangModal. Rows can be pressed before loading ends, so every handler has to
 * cope with a missing target.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { wp } from '../config/layout';
import type { ConfigEntry } from '../config/ServerConfigKeys';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import FontModal from '../components/FontModal';
import HeaderWithBack from '../components/HeaderWithBack';
import PoweredByFooter from '../components/PoweredByFooter';
import { useFontSizeControl } from '../components/useFontSizeControl';
import { useThemeSwitch } from '../components/useThemeSwitch';
import { logError } from '../platform/logger';
import { storePlatform } from '../platform/systemPages';
import { GATrackScreenViewStaticPage } from '../services/analytics';
import { openUrlInBrower } from '../services/common';
import { parseServerConfig } from '../services/configEntries';
import { RouteNames } from '../services/navigationRef';
import type { AppParamList } from '../services/routeParams';
import { handleServerConfig } from '../services/serverConfig';
import { getData } from '../services/storage';
import { storedLanguageCode } from '../services/storedValues';
import { useTheme } from '../state/AppContext';
import { infoDataOf, type InfoData, type InfoPage } from './accountSettings';
import LangModal from './LangModal';
import Section from './Section';

/**
 * Narrowed to the one method customHandler calls, so a caller can pass any object that has a
 * fitting navigate.
 */
type Navigation = Pick<NavigationProp<AppParamList>, 'navigate'>;

/**
 * `customHandler`: a page entry whose comment is "app" opens in the app's web page screen, any other
 * with the system; an entry without an address says that nothing can be opened.
 */
export function customHandler(entry: ConfigEntry | undefined, navigation: Navigation): void {
  // An absent entry and a value that is not a string both become an empty address, so one path
  // below handles all of them.
  const url = typeof entry?.value === 'string' ? entry.value : '';
  // Both conditions matter: an entry with the comment "app" but an empty value must not open a
  // blank web page screen and falls through to the call below. The comment is compared exactly, so
  // "App" would also go to the system.
  if (entry?.comment === 'app' && url !== '') {
    navigation.navigate(RouteNames.FullPageWebView, { item: { url } });
    return;
  }
  // Called with the empty address too, because that call is what tells the reader that nothing can
  // be opened. The promise is not awaited, so the press handler returns at once.
  void openUrlInBrower(url);
}

/** `getInfoData`: the page's targets and the stored language, from storage. */
export async function getInfoData(): Promise<{ data: InfoData; lang: string }> {
  // The two reads do not depend on each other and run together. If either fails the whole call
  // rejects, so the page keeps both of its starting values and the caller logs the error.
  const [config, lang] = await Promise.all([
    getData(AppConstants.store_key_fetchConfig),
    storedLanguageCode(),
  ]);
  // A missing language becomes an empty string, which keeps the page's state a plain string.
  return { data: infoDataOf(parseServerConfig(config), storePlatform()), lang: lang ?? '' };
}

/**
 * The rows appear in this order. The page name serves as React key, as lookup key in the loaded
 * targets and as the end of the test id, so it must be unique: "about" reads data.pages.about and
 * gives "info-row-about".
 */
const PAGE_ROWS: readonly {
  page: InfoPage;
  title: string;
  light: ImageSourcePropType;
  dark: ImageSourcePropType;
}[] = [
  { page: 'about', title: 'About us', light: AppConstants.icon_about, dark: AppConstants.icon_about_light },
  {
    page: 'contact',
    title: 'Contact us',
    light: AppConstants.icon_phone,
    dark: AppConstants.icon_phone_white,
  },
  {
    page: 'terms',
    title: 'Terms & conditions',
    light: AppConstants.icon_terms,
    dark: AppConstants.icon_white_terms,
  },
  {
    page: 'privacy',
    title: 'Privacy policy',
    light: AppConstants.icon_privacy_policy,
    dark: AppConstants.icon_white_privacy_policy,
  },
  {
    page: 'disclaimer',
    title: 'Disclaimer',
    light: AppConstants.icon_disclaimer,
    dark: AppConstants.icon_white_disclaimer,
  },
];

/** The settings page: the publisher's pages, rating, feedback, font size, language and theme. */
export default function Info() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const theme = useTheme();
  const dark = theme.mode === 'dark';
  const themeSwitch = useThemeSwitch();
  // Held here because two places need it: the row calls open, and the modal at the bottom gets the
  // whole control, with fontSize passed as its value.
  const font = useFontSizeControl();
  // Starts without any page, store or feedback target. A page row pressed this early finds no
  // entry and is treated like one the configuration does not name.
  const [data, setData] = useState<InfoData>({ pages: {} });
  const [storedLang, setStoredLang] = useState('');
  const [langModalVisible, setLangModalVisible] = useState(false);

  // The empty dependency list ties both the screen view and the loading to mounting; a theme or
  // font change renders the page again without repeating them.
  useEffect(() => {
    GATrackScreenViewStaticPage(AppConstants.page_name_setting, AppConstants.page_name_setting);
    // Turned off by the cleanup, so a read that ends after the reader has left the page no longer
    // sets state.
    let live = true;
    getInfoData()
      .then((loaded) => {
        if (!live) return;
        setData(loaded.data);
        setStoredLang(loaded.lang);
      })
      .catch((error: unknown) => logError('settings.load', error));
    return () => {
      live = false;
    };
  }, []);

  // Worked out at every render and not kept in state. The server key and the build's own setting
  // are both handed over, and a server value of the text "true" shows the row.
  const languageRow = Boolean(
    handleServerConfig(
      ServerConfigKeys.key_enableLanguageChangeInInfoPage,
      BuildConfig.enableLanguageChangeInInfoPage,
      AppConstants.type_boolean,
    ),
  );
  // Picks the drawing for the current mode; the second parameter is called darkIcon so that it
  // does not hide the outer dark flag.
  const icon = (light: ImageSourcePropType, darkIcon: ImageSourcePropType) => (dark ? darkIcon : light);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.primary }]} testID="info-screen">
      <HeaderWithBack title="Settings" onPress={() => navigation.goBack()} />
      <ScrollView>
        {PAGE_ROWS.map((row) => (
          <Section
            key={row.page}
            title={row.title}
            image={icon(row.light, row.dark)}
            onPress={() => customHandler(data.pages[row.page], navigation)}
            testID={`info-row-${row.page}`}
          />
        ))}
        {/* A browser has no app store page to rate the app on. */}
        {storePlatform() ? (
          <Section
            title="Rate us"
            image={icon(AppConstants.icon_globe, AppConstants.icon_globe_white)}
            onPress={() => void openUrlInBrower(data.store)}
            testID="info-row-rate"
          />
        ) : null}
        <Section
          title="Feedback"
          image={icon(AppConstants.icon_feed, AppConstants.icon_feed_light)}
          onPress={() => {
            // Without a target the press ends silently. The guard is needed because
            // openUrlInBrower, given an empty address as the rating row may do, would show a
            // message.
            if (data.feedback) void openUrlInBrower(data.feedback);
          }}
          testID="info-row-feedback"
        />
        <Section
          title="Font Size"
          image={icon(AppConstants.icon_font, AppConstants.icon_font_light)}
          onPress={font.open}
          testID="info-row-font"
        />
        {languageRow ? (
          <Section
            title="Language"
            image={icon(AppConstants.icon_lang, AppConstants.icon_lang_light)}
            onPress={() => setLangModalVisible(true)}
            testID="info-row-language"
          />
        ) : null}
        {BuildConfig.enable_dark_mode_in_info_page ? (
          <Section
            title={themeSwitch.title}
            image={icon(AppConstants.icon_sun1, AppConstants.icon_sun1_light)}
            onPress={themeSwitch.toggle}
            testID="info-row-theme"
          />
        ) : null}
      </ScrollView>
      <FontModal {...font} value={font.fontSize} />
      <LangModal
        visible={langModalVisible}
        storedLang={storedLang}
        onPressCancle={() => setLangModalVisible(false)}
        onRequestClose={() => setLangModalVisible(false)}
      />
      <View style={Platform.OS === 'ios' ? styles.iosFoot : undefined}>
        <PoweredByFooter />
      </View>
    </View>
  );
}

/**
 * The extra space under the footer is applied on iOS only; other platforms get no style there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  iosFoot: { paddingBottom: wp(4) },
});
