/*
 * Shows a modal banner whose content comes from the site's web content records. Mounting starts
 * the fetch, the matching record's content goes into state, and the modal appears once that
 * content is there. Both buttons end in the same step, which marks the banner as skipped in the
 * app state and in storage and closes it; one of them also goes to the login route.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, hp, phoneOsHandler, wp } from '../config/layout';
import AuthButton from '../components/AuthButton';
import CustomRenderHtml from '../components/CustomRenderHtml';
import WelcomeModal from '../components/WelcomeModal';
import { fetchWebContent } from '../services/api';
import { RouteNames } from '../services/navigationRef';
import type { PageComponent } from '../services/sectionRecords';
import { storeData } from '../services/storage';
import { useAppField, useAppSetters } from '../state/AppContext';
import { logError } from '../platform/logger';

export interface WelcomeMsgScreenProps {
  navigation?: { navigate: (name: string, params?: object) => void };
}

export const WELCOME_BANNER_PAGE = 'app_welcomeBanner';

/** The banner's content: the last welcome-banner record's, or nothing. */
export function welcomeBannerContent(records: readonly PageComponent[] | undefined): string | undefined {
  let content: string | undefined;
  for (const record of records ?? []) {
    // There is no early exit, so a later match replaces an earlier one, even with nothing:
    // contents 'A' and then null give undefined. Content that isn't a string is turned into one.
    if (record?.page_name === WELCOME_BANNER_PAGE)
      content = record.content == null ? undefined : String(record.content);
  }
  return content;
}

/** Markup as given when it holds a closing tag; plain text is wrapped in a block first. */
export const welcomeHtml = (content: string): string =>
  content.includes('</') ? content : `<div>${content}</div>`;

/** The welcome banner for a first visit, with "Customize" (to sign-in) and "Later". */
export default function WelcomeMsgScreen({ navigation }: WelcomeMsgScreenProps) {
  const skipForNow = useAppField('skipForNow');
  const { setSkipForNow } = useAppSetters();
  const [content, setContent] = useState<string | undefined>();
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    // The answer may come after the screen has gone; the cleanup clears this flag so that a late
    // answer sets no state. A failed fetch is only logged, and with no content the banner stays
    // away.
    let live = true;
    fetchWebContent()
      .then((records) => {
        if (live) setContent(welcomeBannerContent(records));
      })
      .catch((error: unknown) => logError('home.welcome', error));
    return () => {
      live = false;
    };
  }, []);

  const finish = (customize: boolean) => {
    setSkipForNow(true);
    // This local flag hides the banner by itself, without relying on the app field having changed.
    // The storage write below is not awaited, so neither closing nor navigating waits for it.
    setClosed(true);
    if (customize) navigation?.navigate(RouteNames.Login);
    void storeData(AppConstants.store_key_clickedOnSkipped, 'true');
  };

  // Empty content counts as none, so an empty record never opens an empty card.
  if (!content || closed || skipForNow) return null;
  // The button titles fall back to English only when the build's text is null or undefined; an
  // empty string is kept.
  const texts = BuildConfig.partnerLang;
  // The modal's close request is answered with nothing, so on this screen only the two buttons
  // call the finishing step.
  return (
    <WelcomeModal visible onRequestClose={() => undefined}>
      <View style={styles.card} testID="welcome-banner">
        <ScrollView style={styles.scroll}>
          <CustomRenderHtml html={welcomeHtml(content)} />
        </ScrollView>
        <View style={styles.buttons}>
          <AuthButton
            testID="welcome-customize"
            title={texts.customize_now ?? 'Customize'}
            buttonContainerStyle={styles.button}
            textStyle={styles.buttonText}
            onPress={() => finish(true)}
          />
          <AuthButton
            testID="welcome-later"
            title={texts.later ?? 'Later'}
            buttonContainerStyle={[styles.button, styles.later]}
            textStyle={[styles.buttonText, styles.laterText]}
            onPress={() => finish(false)}
          />
        </View>
      </View>
    </WelcomeModal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFF',
    width: wp(handlePhoneTabletValue(96, 60)),
    minHeight: hp(handlePhoneTabletValue(70, 50)),
    padding: wp(3),
  },
  scroll: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: wp(3) },
  button: { flex: 1, width: undefined, marginHorizontal: wp(1) },
  buttonText: {
    fontFamily: phoneOsHandler(BuildConfig.boldFontFamily_android, BuildConfig.boldFontFamily_ios),
    fontSize: wp(handlePhoneTabletValue(4, 2.4)),
  },
  later: { backgroundColor: '#FFF', borderWidth: StyleSheet.hairlineWidth, borderColor: 'grey' },
  laterText: { color: '#000' },
});
