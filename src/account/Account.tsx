/*
 * Draws the account tab from stored data: a signed-in summary, three lists of tappable rows and
 * the pop-ups that some of those rows open. The load passed to useFocusLoad runs two independent
 * reads, one for the stored user and one for the stored server config, and their results go into
 * component state. The row lists are plain arrays rebuilt from that state on each render, so a
 * finished read shows up without further wiring. The `disabled` flag ties the parts together: it
 * means a stored user was found, and it decides whether protected rows open their target or ask
 * for a sign-in.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { hp, wp } from '../config/layout';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { CommonStyles } from '../components/CommonStyles';
import FontModal from '../components/FontModal';
import Header from '../components/Header';
import { IconSet } from '../components/IconSet';
import MainRegion from '../components/MainRegion';
import PoweredByFooter from '../components/PoweredByFooter';
import { useFontSizeControl } from '../components/useFontSizeControl';
import { useThemeSwitch } from '../components/useThemeSwitch';
import { logError } from '../platform/logger';
import { hasAppSettings, openAppSettings } from '../platform/systemPages';
import { customAlert, handleLogout, openUrlInBrower } from '../services/common';
import { parseServerConfig } from '../services/configEntries';
import { RouteNames } from '../services/navigationRef';
import type { PickerOption } from '../services/records';
import type { AppParamList } from '../services/routeParams';
import { handleServerConfig } from '../services/serverConfig';
import { setSessionId } from '../services/session';
import { getData } from '../services/storage';
import { storedEditionCode, storedLanguageCode } from '../services/storedValues';
import { useTheme } from '../state/AppContext';
import { useFocusLoad } from '../screens/useFocusLoad';
import {
  COUNTRY_DEFAULT_LABEL,
  entryValue,
  feedbackLink,
  handleLocationData,
  LOCAL_AREA_DEFAULT_LABEL,
  LOCATION_LISTS,
  storedUserView,
} from './accountSettings';
import EditionModal from './EditionModal';
import LangModal from './LangModal';
import type { LocationKind } from './locationChoice';
import Section from './Section';
import SelectCountyLocalAreaModal from './SelectCountyLocalAreaModal';
import UserDetails from './UserDetails';

const K = AppConstants;

/**
 * Boolean() turns whatever handleServerConfig returns into a strict flag, so a missing result
 * hides the row instead of leaking a non-boolean into the conditions below.
 */
const accountSwitch = (key: string, buildValue: boolean): boolean =>
  Boolean(handleServerConfig(key, buildValue, AppConstants.type_boolean));

/**
 * The id serves as React key and as the end of the testID, so 'saved' is found as
 * "account-row-saved"; keep ids unique across the three lists.
 */
interface Row {
  id: string;
  title: string;
  image: ImageSourcePropType;
  onPress: () => void;
}

/** The account tab's first screen: who is signed in, and the reader's settings. */
export default function Account() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const theme = useTheme();
  const themeSwitch = useThemeSwitch();
  const font = useFontSizeControl();
  const dark = theme.mode === 'dark';
  // Takes the pair in the order light theme, dark theme. The `_light` and `_white` images are the
  // ones for the dark theme, so they go second.
  const icon = (light: ImageSourcePropType, darkIcon: ImageSourcePropType) => (dark ? darkIcon : light);

  // True while a stored user is known, which makes it the signed-in flag of this screen. It starts
  // false, so until the first read ends the protected rows ask for a sign-in.
  const [disabled, setDisabled] = useState(false);
  const [userName, setUserName] = useState('');
  const [userEmail, setUserEmail] = useState('');
  const [profilePic, setProfilePic] = useState('');
  const [countryLabel, setCountryLabel] = useState(COUNTRY_DEFAULT_LABEL);
  const [localAreaLabel, setLocalAreaLabel] = useState(LOCAL_AREA_DEFAULT_LABEL);
  // Both lists start empty, and an empty list keeps its row out of the Personalize section until
  // the config has supplied entries.
  const [country, setCountry] = useState<PickerOption[]>([]);
  const [localArea, setLocalArea] = useState<PickerOption[]>([]);
  const [about, setAbout] = useState('');
  const [contactUs, setContactUs] = useState('');
  const [feedback, setFeedback] = useState('');
  // Tells the one shared location pop-up which list it serves. It is '' until a location row is
  // tapped, and every value other than 'country' selects the local areas.
  const [type, setType] = useState<LocationKind | ''>('');
  const [langModalVisible, setLangModalVisible] = useState(false);
  const [showEditionModal, setShowEditionModal] = useState(false);
  const [showSelectModal, setShowSelectModal] = useState(false);
  const [storedLang, setStoredLang] = useState('');
  const [storedEdition, setStoredEdition] = useState('');

  // A change of either ends in a restart, which mounts the screen anew.
  useEffect(() => {
    // The reads can finish after the screen is gone; the cleanup clears this flag so that a late
    // result is dropped instead of being written to state.
    let live = true;
    // The two values are set together or not at all: if either read rejects, the failure is logged
    // and both stay ''.
    void Promise.all([storedLanguageCode(), storedEditionCode(K.store_key_edition_name)])
      .then(([lang, edition]) => {
        if (!live) return;
        setStoredLang(lang ?? '');
        setStoredEdition(edition ?? '');
      })
      .catch((error: unknown) => logError('account.choices', error));
    return () => {
      live = false;
    };
  }, []);

  // Restores the session and the user from storage. The empty dependency list is enough because
  // the body uses only state setters and module-level functions, so the callback stays the same
  // between renders.
  const handleUserDetails = useCallback(async () => {
    const [text, sessionId] = await Promise.all([
      getData(K.store_key_userDetails),
      getData(K.store_key_sessionId),
    ]);
    // Only a stored session replaces the running one: a session held for this run alone (a
    // password reset in progress) must not be dropped by a visit to this tab.
    if (sessionId) setSessionId(sessionId);
    // A missing user view means nobody is signed in. Returning here keeps the code below from
    // reading fields of an absent record.
    const user = storedUserView(text);
    if (!user) {
      setDisabled(false);
      return;
    }
    setUserEmail(user.userEmail);
    setUserName(user.userName);
    setDisabled(true);
    setProfilePic(user.profilePic);
    setCountryLabel(user.countryLabel);
    setLocalAreaLabel(user.localAreaLabel);
  }, []);

  // Fills the location lists and the three link targets from the stored server config. Without a
  // parsed config it returns early, and whatever an earlier visit loaded stays in place.
  const getInfoData = useCallback(async () => {
    const config = parseServerConfig(await getData(K.store_key_fetchConfig));
    if (!config) return;
    const countries = handleLocationData(config, LOCATION_LISTS.country);
    // Only a missing result keeps the previous list. An empty array is truthy, so it would be
    // stored and would hide the country row.
    if (countries) setCountry(countries);
    const areas = handleLocationData(config, LOCATION_LISTS.localArea);
    if (areas) setLocalArea(areas);
    setAbout(entryValue(config, 'app_aboutus_page_url'));
    setContactUs(entryValue(config, 'app_contactus_page_url'));
    setFeedback(feedbackLink(entryValue(config, 'app_support_email')));
  }, []);

  // Each load has its own catch, so a failed config read does not stop the user details from
  // appearing, and the reverse holds too.
  useFocusLoad(navigation, () => {
    handleUserDetails().catch((error: unknown) => logError('account.user', error));
    getInfoData().catch((error: unknown) => logError('account.config', error));
  });

  // The move to the sign-in screen is handed over as a callback, so customAlert decides when it
  // runs; nothing navigates at the moment of the tap itself.
  const signInFirst = (message: string) =>
    customAlert(null, () => navigation.navigate(RouteNames.Login, undefined), message);

  // Shared by both location rows. A signed-out reader gets the row's own message and the pop-up
  // stays closed.
  const openLocations = (kind: LocationKind, message: string) => {
    if (!disabled) {
      signInFirst(message);
      return;
    }
    // React batches both updates of one tap, so the pop-up becomes visible with the matching list
    // and title already chosen.
    setType(kind);
    setShowSelectModal(true);
  };

  // The order of the pushes is the order on screen, so moving a block moves its row.
  const rows: Row[] = [];
  if (!BuildConfig.hide_saved_story_in_account) {
    rows.push({
      id: 'saved',
      title: 'Saved stories',
      image: icon(K.icon_bookmark, K.icon_bookmark_light),
      // `disabled` is read when the row is built. The next render builds a fresh handler, so a
      // sign-in or sign-out is picked up without extra work.
      onPress: () =>
        disabled
          ? navigation.navigate(RouteNames.SavedStory, undefined)
          : signInFirst(K.alert_message_saved_stories),
    });
  }
  rows.push({
    id: 'notifications',
    title: 'Notifications',
    image: icon(K.icon_bellBlack, K.icon_notification_light),
    onPress: () => navigation.navigate(RouteNames.Notification, { hideNewsNotification: false }),
  });
  // Decided by the build alone, unlike the edition, language and location rows, which also go
  // through the server switch.
  if (BuildConfig.enable_subscription) {
    rows.push({
      id: 'subscribe',
      title: 'Subscribe',
      image: icon(IconSet.rupee, IconSet.rupee_white),
      onPress: () => navigation.navigate(RouteNames.Subscription, undefined),
    });
  }

  // Filled even when the build hides the Personalize section; the section is left out as a whole
  // in the markup, together with its heading.
  const personal: Row[] = [];
  if (accountSwitch(ServerConfigKeys.key_enable_edition_in_account, BuildConfig.enable_edition_in_account)) {
    personal.push({
      id: 'edition',
      title: 'Edition',
      image: icon(K.icon_globe, K.icon_globe_white),
      onPress: () => setShowEditionModal(true),
    });
  }
  if (
    accountSwitch(ServerConfigKeys.key_enable_language_in_account, BuildConfig.enable_language_in_account)
  ) {
    personal.push({
      id: 'language',
      title: 'Language',
      image: icon(K.icon_lang, K.icon_lang_light),
      onPress: () => setLangModalVisible(true),
    });
  }
  // The length test comes first, so with no areas loaded the switch is not even consulted. With
  // three areas loaded and the switch on, the row appears.
  if (
    localArea.length > 0 &&
    accountSwitch(
      ServerConfigKeys.key_enable_local_area_selection_in_account,
      BuildConfig.enable_local_area_selection_in_account,
    )
  ) {
    // The title is the reader's chosen area. An empty label falls back to the default text, so the
    // row is not drawn blank.
    personal.push({
      id: 'local-area',
      title: localAreaLabel || LOCAL_AREA_DEFAULT_LABEL,
      image: icon(K.icon_globe, K.icon_globe_white),
      onPress: () => openLocations('localArea', K.alert_message_select_local_area),
    });
  }
  // Same two conditions as the local area row, but with the country list and the Gulf edition
  // switch.
  if (
    country.length > 0 &&
    accountSwitch(
      ServerConfigKeys.key_enable_gulf_edition_in_account,
      BuildConfig.enable_gulf_edition_in_account,
    )
  ) {
    personal.push({
      id: 'country',
      title: countryLabel || COUNTRY_DEFAULT_LABEL,
      image: icon(K.icon_globe, K.icon_globe_white),
      onPress: () => openLocations('country', K.alert_message_select_gulf_edition),
    });
  }
  // Added without a condition, and both title and action come from useThemeSwitch, so the label
  // follows the hook's state.
  personal.push({
    id: 'theme',
    title: themeSwitch.title,
    image: icon(K.icon_sun1, K.icon_sun1_light),
    onPress: themeSwitch.toggle,
  });
  // A browser has no settings page of the app to send the reader to.
  if (hasAppSettings()) {
    personal.push({
      id: 'notification-settings',
      title: 'Notification settings',
      image: icon(K.icon_bellBlack, K.icon_notification_light),
      // `void` drops the promise, because onPress is typed to return nothing.
      onPress: () => void openAppSettings(),
    });
  }
  // Opens the FontModal at the end of the markup, which receives the same `font` object; the two
  // must share one hook call for this tap to reach it.
  personal.push({
    id: 'font',
    title: 'Font Size',
    image: icon(K.icon_font, K.icon_font_light),
    onPress: font.open,
  });

  // These handlers close over the links held in state at this render, so a tap uses the values
  // from the latest config load that has been drawn.
  const after: Row[] = [
    {
      id: 'feedback',
      title: 'Send Feedback',
      image: icon(K.icon_feed, K.icon_feed_light),
      onPress: () => void openUrlInBrower(feedback),
    },
    {
      id: 'about',
      title: 'About Us',
      image: icon(K.icon_about, K.icon_about_light),
      onPress: () => void openUrlInBrower(about),
    },
    {
      id: 'contact',
      title: 'Contact Us',
      image: icon(K.icon_phone, K.icon_phone_white),
      onPress: () => void openUrlInBrower(contactUs),
    },
  ];
  // Pushed last so that it closes the list, and only for a signed-in reader.
  if (disabled) {
    after.push({
      id: 'logout',
      title: 'Logout',
      image: icon(K.icon_logout, K.icon_logout_light),
      onPress: () => void handleLogout(),
    });
  }

  // One renderer for all three lists keeps their look, keys and test ids alike.
  const drawRow = (row: Row) => (
    <Section
      key={row.id}
      title={row.title}
      image={row.image}
      onPress={row.onPress}
      testID={`account-row-${row.id}`}
    />
  );
  // Later entries win in a style array, so the theme's text colour overrides a colour set by the
  // shared title style.
  const heading = [CommonStyles.titleText, styles.heading, { color: theme.colors.textColor }];

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.primary }]} testID="account-screen">
      <Header title="Account" />
      <MainRegion style={styles.screen}>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.column}
        >
          <Text accessibilityRole="header" aria-level={2} style={heading}>
            User details
          </Text>
          <UserDetails
            disabled={disabled}
            userName={userName}
            userEmail={userEmail}
            uri={profilePic}
            onPress={() => navigation.navigate(RouteNames.Login, undefined)}
            onPressAfterLogin={() => navigation.navigate(RouteNames.Profile, undefined)}
          />
          {rows.map(drawRow)}
          {BuildConfig.hide_personalize_section_account ? null : (
            <>
              <Text accessibilityRole="header" aria-level={2} style={heading}>
                Personalize
              </Text>
              {personal.map(drawRow)}
            </>
          )}
          {after.map(drawRow)}
        </ScrollView>
      </MainRegion>
      <PoweredByFooter />
      <LangModal
        visible={langModalVisible}
        storedLang={storedLang}
        onPressCancle={() => setLangModalVisible(false)}
        onRequestClose={() => setLangModalVisible(false)}
      />
      <EditionModal
        visible={showEditionModal}
        storedEdition={storedEdition}
        onPressCancle={() => setShowEditionModal(false)}
        onRequestClose={() => setShowEditionModal(false)}
      />
      <SelectCountyLocalAreaModal
        visible={showSelectModal}
        data={type === 'country' ? country : localArea}
        type={type}
        title={type === 'country' ? COUNTRY_DEFAULT_LABEL : LOCAL_AREA_DEFAULT_LABEL}
        onRequestClose={() => setShowSelectModal(false)}
      />
      <FontModal {...font} value={font.fontSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingBottom: hp(2) },
  heading: { fontSize: wp(4.2), fontWeight: 'bold', marginHorizontal: wp(4), marginVertical: hp(1.5) },
});
