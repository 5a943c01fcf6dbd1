/*
 * Draws the same long panel twice on one scrolling page, one copy per theme. The page holds a
 * single piece of state, the text of the last press, and hands its setter to both panels as `log`.
 * A panel takes the running app context, swaps in its own theme and provides the result to
 * everything below it, so kit components pick up the panel's colours through the usual hooks.
 * Switch, dialog and font-size state belong to the panel instead, so using those controls changes
 * the panel without writing to the log line.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AppLogo from '../components/AppLogo';
import AuthButton from '../components/AuthButton';
import ButtonHeaderComp from '../components/ButtonHeaderComp';
import ButtonImage from '../components/ButtonImage';
import ButtonImageTitle from '../components/ButtonImageTitle';
import ButtonImageTitleContainer from '../components/ButtonImageTitleContainer';
import ButtonText from '../components/ButtonText';
import ButtonUnderCircle from '../components/ButtonUnderCircle';
import Card from '../components/Card';
import { CommonStyles } from '../components/CommonStyles';
import CustomButton from '../components/CustomButton';
import CustomButtonWithImgText from '../components/CustomButtonWithImgText';
import CustomRenderHtml from '../components/CustomRenderHtml';
import ErrorBoundary from '../components/ErrorBoundary';
import FontModal from '../components/FontModal';
import Header from '../components/Header';
import HeaderComp from '../components/HeaderComp';
import HeaderLogoWithBack from '../components/HeaderLogoWithBack';
import HeaderNewsDetail from '../components/HeaderNewsDetail';
import HeaderVend from '../components/HeaderVend';
import HeaderWithBack from '../components/HeaderWithBack';
import HeaderWithIconLogoIcon from '../components/HeaderWithIconLogoIcon';
import HeaderWithLogo from '../components/HeaderWithLogo';
import HeaderWithSpeedDial from '../components/HeaderWithSpeedDial';
import { IconSet } from '../components/IconSet';
import ImgGallery from '../components/ImgGallery';
import ImgGalleryWithText from '../components/ImgGalleryWithText';
import ImgPodcast from '../components/ImgPodcast';
import ImgVideo from '../components/ImgVideo';
import ImgWithTransparentBg from '../components/ImgWithTransparentBg';
import LiveButton from '../components/LiveButton';
import Loader from '../components/Loader';
import LoggedInIndicator from '../components/LoggedInIndicator';
import LogoWithLocation from '../components/LogoWithLocation';
import ModalCustom from '../components/ModalCustom';
import PoweredByFooter from '../components/PoweredByFooter';
import RoundButton from '../components/RoundButton';
import SpeedFabView from '../components/SpeedFabView';
import SwitchCustom from '../components/SwitchCustom';
import { useFontSizeControl } from '../components/useFontSizeControl';
import WelcomeModal from '../components/WelcomeModal';
import { BuildConfig } from '../config/BuildConfig';
import { wp } from '../config/layout';
import { escapeHtml } from '../services/offlineStory';
import { useAppContext, useTheme } from '../state/AppContext';
import { AppContextProvider } from '../state/AppContextProvider';
import { AppValueProvider } from '../state/AppValueProvider';
import { darkMode, lightMode } from '../state/themes';
// News cards section (its own file, kept apart from the kit entries above).
import { KitGalleryCards } from './KitGalleryCards';

/*
 * Development gallery of the shared UI kit: every kit component with fixture props, once in the light
 * and once in the dark theme. It is bundled only when EXPO_PUBLIC_KIT_GALLERY is "1" (see index.ts), is
 * not part of the app's navigation, and makes no content requests: presses land in the log line below.
 */

type Mode = 'light' | 'dark';

/**
 * Passed as the `data` prop to HeaderVend and to the second LoggedInIndicator; the first indicator
 * gets no data, which shows its signed-out form beside it. The record is not put into the app
 * context or the session here, so components that read the user from there do not see it.
 */
const signedInUser = { userId: '41', first_name: 'asha', profileMediaUrl: '', sessionId: 'demo-session' };
/**
 * The Sports chip is drawn from this record with bookmarking switched off and without an
 * `onPress`, so pressing it leaves the log line as it was. The Home chip below it in the list of
 * fixtures is drawn as already selected and does report its press.
 */
const categoryItem = { catId: 12, name: 'Sports' };
const homeItem = { catId: 0, name: 'Home', dummy: true };
/**
 * Covers what CustomRenderHtml has to cope with in story text: bold text, which takes
 * `textStyleBold`, an ordinary link, a script element and a `javascript:` link. The last two leave
 * a visible trace in a browser if they ever run: the script would change the tab's title to
 * "hostile", and the link would raise an alert.
 */
const sampleHtml =
  '<p>Monsoon rains reach the coast <b>two days early</b>, the weather office says. ' +
  '<a href="https://example.org/monsoon">Read the forecast</a>.</p>' +
  '<script>document.title = "hostile";</script><a href="javascript:alert(1)">inert link</a>';

/**
 * Throws while drawing because that is what a React error boundary catches; an error thrown in a
 * press handler would not reach it. Use it only inside an ErrorBoundary, as the panel does, or the
 * failure climbs past the entry and takes the surrounding page with it. The return type is written
 * out because a function declaration that only throws is inferred as returning void, which JSX
 * does not accept as a component.
 */
function Throws(): React.ReactElement {
  throw new Error('gallery: a screen whose drawing fails');
}

/**
 * One labelled sample. `dark` puts a fixed dark backdrop behind the content in both panels, as for
 * the logos and the live button; it does not change the theme the content reads.
 */
function Entry({ name, children, dark }: { name: string; children: React.ReactNode; dark?: boolean }) {
  // Entries are drawn below the panel's AppValueProvider, so this is the panel's theme and not the
  // app's current one. An Entry placed outside a panel would label itself in the app's theme.
  const theme = useTheme();
  return (
    <View style={styles.entry}>
      <Text style={[styles.entryName, { color: theme.colors.textColor }]}>{name}</Text>
      <View style={[styles.entryBody, dark ? styles.darkStage : null]}>{children}</View>
    </View>
  );
}

/**
 * Must be drawn under AppContextProvider, whose value it extends. The mode also goes into the test
 * IDs, so that the same control can be found in either copy: the first switch is
 * `kit-switch-light` in one panel and `kit-switch-dark` in the other. A new control that a test
 * has to find needs the mode in its ID too, because both panels are on the page together.
 */
function Panel({ mode, log }: { mode: Mode; log: (what: string) => void }) {
  // Read above the provider this component renders, so it is the app's own context value.
  // Everything but `theme` is passed on unchanged, which means that an action a kit component
  // takes through the context acts on the shared app state, not on a copy for this panel.
  const live = useAppContext();
  // Chosen by `mode` alone. The app's current theme plays no part, so the light panel stays light
  // and the dark one dark even when the theme in the context changes.
  const theme = mode === 'dark' ? darkMode : lightMode;
  // Drives the first switch, which reports its changes back here. The second switch has a fixed
  // false and no handler, so it shows the off state permanently.
  const [switchOn, setSwitchOn] = useState(true);
  // One flag for each dialog, kept per panel so that an opener shows the dialog of its own panel,
  // in that panel's theme. The dialogs do not close themselves: `onRequestClose` and the buttons
  // inside have to set the flag back to false. The welcome dialog has three such ways out, its
  // close request, Customize and Later.
  const [welcome, setWelcome] = useState(false);
  const [modalCustom, setModalCustom] = useState(false);
  const [speedFab, setSpeedFab] = useState(false);
  // The opener button, the line showing the story font size and FontModal all use this one result.
  // Keep them on the same call, since the dialog's visibility, its value and its save and default
  // handlers have to agree with what the button opened.
  const font = useFontSizeControl();
  // Returns a handler rather than logging at once; calling `log` directly in the JSX would set the
  // parent's state while this panel is still drawing. In the dark panel `press('back')` gives a
  // function that logs "dark: back", so the page shows "Last press: dark: back". The handler
  // ignores whatever arguments a kit component passes to it.
  const press = (what: string) => () => log(`${mode}: ${what}`);

  // The dialogs come after the entries but stay inside the provider, otherwise they would take the
  // app's theme. The round buttons are placed by index: `right` is 0 for share, wp(20) for cancel
  // and wp(40) for comment, and the inline value wins over the one in `roundSlot` because it comes
  // later in the style array. The app name goes through `escapeHtml` because it is set into an
  // HTML string, where a "&" or "<" in it would be read as markup.
  return (
    <AppValueProvider value={{ ...live, theme }}>
      <View testID={`kit-panel-${mode}`} style={[styles.panel, { backgroundColor: theme.colors.primary }]}>
        <Text style={[styles.panelTitle, { color: theme.colors.textColor }]}>{`${mode} theme`}</Text>

        <Entry name="Header">
          <Header title="Categories" />
        </Entry>
        <Entry name="HeaderWithBack">
          <HeaderWithBack
            title="Saved stories"
            infoIcon
            onPress={press('back')}
            onPressInfo={press('info')}
          />
        </Entry>
        <Entry name="HeaderNewsDetail">
          <HeaderNewsDetail showPodcast selected onPressBack={press('back')} onPressShare={press('share')} />
        </Entry>
        <Entry name="HeaderVend">
          <HeaderVend data={signedInUser} onPress={press('menu')} onPressSearch={press('search')} />
        </Entry>
        <Entry name="HeaderWithIconLogoIcon">
          <HeaderWithIconLogoIcon
            enableLiveButton
            disableSearchButton={false}
            onPressLiveIcon={press('live')}
          />
        </Entry>
        <Entry name="HeaderWithLogo">
          <HeaderWithLogo
            enableBackButton
            enableSearchButton
            enableEPaperButton
            onPressBack={press('back')}
          />
        </Entry>
        <Entry name="HeaderLogoWithBack">
          <HeaderLogoWithBack enableBackButton onPressBackIcon={press('back')} />
        </Entry>
        <Entry name="HeaderWithSpeedDial">
          <HeaderWithSpeedDial />
        </Entry>
        <Entry name="HeaderComp (drawn only when the build selects header_type icon-logo-icon)">
          <HeaderComp enableBackButton disableRightIcon />
        </Entry>

        <Entry name="Card">
          <Card style={styles.cardSample}>
            <Text style={{ color: theme.colors.textColor }}>Card content</Text>
          </Card>
        </Entry>
        <Entry name="AppLogo, LogoWithLocation" dark>
          <View style={styles.row}>
            <AppLogo style={styles.logo} />
            <View style={styles.locationLogo}>
              <LogoWithLocation onPress={press('location')} />
            </View>
          </View>
        </Entry>
        <Entry name="LoggedInIndicator (signed out, signed in)">
          <View style={styles.row}>
            <LoggedInIndicator onPressAccount={press('account')} />
            <LoggedInIndicator data={signedInUser} onPressAfterLoggedIn={press('profile')} />
          </View>
        </Entry>
        <Entry name="LiveButton" dark>
          <LiveButton onPressLiveIcon={press('live')} />
        </Entry>
        <Entry name="CustomButtonWithImgText, ButtonImage, ButtonText">
          <View style={styles.row}>
            <CustomButtonWithImgText
              title="Tap to read more"
              titleTextStyle={{ color: theme.colors.textColor }}
              onPress={press('read more')}
            />
            <ButtonImage source={IconSet.share_ios} iconStyle={styles.glyph} onPress={press('search')} />
            <ButtonText
              title="Text button"
              styleTitle={{ color: theme.colors.textColor }}
              onPress={press('text')}
            />
          </View>
        </Entry>
        <Entry name="ButtonUnderCircle, ButtonHeaderComp, ButtonImageTitle">
          <View style={styles.row}>
            <ButtonUnderCircle onPress={press('plus')} />
            <ButtonHeaderComp title="Customise" onPress={press('customise')} onPressInfo={press('info')} />
            <ButtonImageTitle title="Add topics" onPress={press('add')} />
          </View>
        </Entry>
        <Entry name="ButtonImageTitleContainer (home entry, category)">
          <View style={styles.row}>
            <ButtonImageTitleContainer
              title="Home"
              item={homeItem}
              isAlreadySelected
              onPress={press('home')}
            />
            <ButtonImageTitleContainer
              testID={`kit-chip-${mode}`}
              title="Sports"
              item={categoryItem}
              enableBookmarking={false}
            />
          </View>
        </Entry>
        <Entry name="ImgGalleryWithText, ImgGallery, ImgPodcast, ImgVideo, ImgWithTransparentBg">
          <View style={styles.pictureStage}>
            <ImgGalleryWithText mediaCount={12} onPress={press('gallery')} />
            <View style={styles.badges}>
              <View style={styles.badge}>
                <ImgGallery />
              </View>
              <View style={styles.badge}>
                <ImgPodcast />
              </View>
              <View style={styles.badge}>
                <ImgVideo />
              </View>
              <View style={styles.badge}>
                <ImgWithTransparentBg source={IconSet.share_ios} />
              </View>
            </View>
          </View>
        </Entry>
        <Entry name="RoundButton (share, cancel, comment)">
          <View style={styles.roundStage}>
            {(['share', 'cancel', 'comment'] as const).map((type, index) => (
              <View key={type} style={[styles.roundSlot, { right: index * wp(20) }]}>
                <RoundButton type={type} onPress={press(`round ${type}`)} />
              </View>
            ))}
          </View>
        </Entry>
        <Entry name="CustomButton, AuthButton">
          <CustomButton title="DONE" onPress={press('done')} />
          <CustomButton title="CREATE NEW ACCOUNT" callingFromLogin onPress={press('create')} />
          <CustomButton title="loading" isLoading />
          <AuthButton title="LOGIN" onPress={press('login')} />
          <AuthButton title="Save" brRadius={4} onPress={press('save')} />
          <AuthButton title="loading" isLoading />
        </Entry>
        <Entry name="SwitchCustom">
          <View style={styles.row}>
            <SwitchCustom value={switchOn} onValueChange={setSwitchOn} testID={`kit-switch-${mode}`} />
            <SwitchCustom value={false} />
          </View>
        </Entry>
        <Entry name="Loader">
          <View style={styles.loaderBox}>
            <Loader />
          </View>
        </Entry>
        <Entry name="CustomRenderHtml">
          <CustomRenderHtml
            html={sampleHtml}
            textStyle={{ color: theme.colors.textColor }}
            textStyleBold={{ color: theme.colors.textColor }}
          />
        </Entry>
        <Entry name="ErrorBoundary (a child that throws)">
          <View style={styles.errorBox}>
            <ErrorBoundary>
              <Throws />
            </ErrorBoundary>
          </View>
        </Entry>
        <Entry name="PoweredByFooter">
          <PoweredByFooter />
        </Entry>
        <Entry name="FontModal, WelcomeModal, ModalCustom, SpeedFabView">
          <View style={styles.row}>
            <AuthButton
              testID={`kit-open-font-${mode}`}
              title="Font size"
              buttonContainerStyle={styles.opener}
              onPress={font.open}
            />
            <AuthButton
              testID={`kit-open-welcome-${mode}`}
              title="Welcome"
              buttonContainerStyle={styles.opener}
              onPress={() => setWelcome(true)}
            />
          </View>
          <View style={styles.row}>
            <AuthButton
              title="ModalCustom"
              buttonContainerStyle={styles.opener}
              onPress={() => setModalCustom(true)}
            />
            <AuthButton
              title="Follow us"
              buttonContainerStyle={styles.opener}
              onPress={() => setSpeedFab(true)}
            />
          </View>
          <Text style={[CommonStyles.titleText, { color: theme.colors.textColor }]}>
            {`Story font size: ${font.fontSize}`}
          </Text>
        </Entry>

        {/* ---- News cards: their own section, drawn by KitGalleryCards ---- */}
        <KitGalleryCards mode={mode} log={log} />
        {/* ---- end of news cards ---- */}

        <FontModal
          visible={font.visible}
          value={font.fontSize}
          onValueChange={font.onValueChange}
          onPressSave={font.onPressSave}
          onPressDefault={font.onPressDefault}
          onRequestClose={font.onRequestClose}
        />
        <WelcomeModal visible={welcome} onRequestClose={() => setWelcome(false)}>
          <View style={styles.welcomeBox}>
            <CustomRenderHtml
              html={`<p>Welcome to <b>${escapeHtml(BuildConfig.appName)}</b>. Pick the topics you follow.</p>`}
              textStyle={styles.welcomeText}
              textStyleBold={styles.welcomeText}
            />
            <AuthButton title="Customize" onPress={() => setWelcome(false)} />
            <AuthButton
              testID={`kit-welcome-later-${mode}`}
              title="Later"
              onPress={() => setWelcome(false)}
            />
          </View>
        </WelcomeModal>
        <ModalCustom visible={modalCustom} onRequestClose={() => setModalCustom(false)}>
          <View style={styles.modalCustomBox}>
            <CustomButton title="Close" onPress={() => setModalCustom(false)} />
          </View>
        </ModalCustom>
        <SpeedFabView visible={speedFab} onRequestClose={() => setSpeedFab(false)} />
      </View>
    </AppValueProvider>
  );
}

/**
 * Supplies the providers the panels rely on: safe-area insets for the headers and dialogs, and the
 * app context that each panel extends. Unlike App, this tree adds no navigation container and no
 * store provider, so a component added to the gallery has to draw without finding either of them
 * here.
 */
export default function KitGallery() {
  // Lives above both panels so that they share one line. A new text redraws both of them; pressing
  // the same control twice in a row sets an equal string, so the line looks the same after the
  // second press.
  const [lastPress, setLastPress] = useState('nothing pressed yet');
  // A plain ScrollView mounts every entry of both panels at once, so all the samples exist from
  // the first draw, including those far below the visible part. The title and the log line sit
  // outside the panels and keep their fixed styles in either theme.
  return (
    <SafeAreaProvider>
      <AppContextProvider>
        <ScrollView testID="kit-gallery" contentContainerStyle={styles.page}>
          <Text style={styles.pageTitle}>UI kit gallery</Text>
          <Text testID="kit-last-press" style={styles.lastPress}>{`Last press: ${lastPress}`}</Text>
          <Panel mode="light" log={setLastPress} />
          <Panel mode="dark" log={setLastPress} />
        </ScrollView>
      </AppContextProvider>
    </SafeAreaProvider>
  );
}

/**
 * The `wp` sizes are worked out once, when this module loads, so resizing the window later does
 * not change them. Absolutely positioned children add nothing to their parent's height, so
 * `roundStage` and `pictureStage` need heights of their own or their entries would collapse. A
 * round slot is wp(24) wide but the slots are only wp(20) apart, so neighbours overlap by about
 * wp(4). `errorBox` has a fixed height and clips its content, which keeps the failure view within
 * its entry.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: wp(10), backgroundColor: '#ddd' },
  pageTitle: { fontSize: wp(6), fontWeight: 'bold', padding: wp(3) },
  lastPress: { paddingHorizontal: wp(3), paddingBottom: wp(2) },
  panel: { paddingVertical: wp(2) },
  panelTitle: { fontSize: wp(5), fontWeight: 'bold', paddingHorizontal: wp(3), paddingVertical: wp(2) },
  entry: { marginBottom: wp(3) },
  entryName: { fontSize: wp(3.2), paddingHorizontal: wp(3), marginBottom: wp(1), opacity: 0.7 },
  entryBody: { paddingHorizontal: wp(1) },
  darkStage: { backgroundColor: '#012945', paddingVertical: wp(2) },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: wp(2) },
  cardSample: { padding: wp(4), margin: wp(2) },
  logo: { width: wp(35), height: wp(12), resizeMode: 'contain' },
  locationLogo: { height: wp(12), width: wp(50) },
  glyph: { width: wp(8), height: wp(8) },
  pictureStage: { height: wp(30), backgroundColor: '#7a8a99', marginHorizontal: wp(2) },
  badges: { flexDirection: 'row', position: 'absolute', bottom: wp(2), left: wp(2) },
  badge: { width: wp(14), height: wp(14) },
  roundStage: { height: wp(24) },
  roundSlot: { position: 'absolute', right: 0, bottom: 0, width: wp(24), height: wp(24) },
  loaderBox: { height: wp(20) },
  errorBox: { height: wp(120), overflow: 'hidden' },
  opener: { width: wp(45) },
  welcomeBox: { width: wp(85) },
  welcomeText: { color: '#FFF' },
  modalCustomBox: { marginTop: wp(40), marginHorizontal: wp(10), backgroundColor: '#FFF', padding: wp(4) },
});
