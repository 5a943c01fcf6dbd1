/*
 * Draws a header row with two faces: a reader with a session id gets a horizontal strip of
 * followed items, each opening its own screen, and everyone else gets a banner read from the
 * server configuration. The configuration and the user come from shared app state, while the text
 * of the information box is read from storage in an effect and arrives later. Two parsers turn the
 * raw texts into records, and the row still draws when either yields nothing. The box's open state
 * is held here: the info press sets it and the OK button clears it.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { isTablet } from '../config/deviceClass';
import { Fonts } from '../config/Fonts';
import { handlePhoneTabletValue, hp, wp } from '../config/layout';
import type { ServerConfig } from '../config/ServerConfigKeys';
import AuthButton from '../components/AuthButton';
import ButtonHeaderComp from '../components/ButtonHeaderComp';
import ButtonImageTitleContainer from '../components/ButtonImageTitleContainer';
import CustomRenderHtml from '../components/CustomRenderHtml';
import WelcomeModal from '../components/WelcomeModal';
import { openUrlInBrower, tableText } from '../services/common';
import { configText } from '../services/configEntries';
import { filterSelectedData } from '../services/menuUtils';
import { isRecord, safeJsonParse, type CategoryItem } from '../services/records';
import type { AppNavigation } from '../services/routeParams';
import type { PageComponent } from '../services/sectionRecords';
import { getData } from '../services/storage';
import { useAppField } from '../state/AppContext';
import AdSection from './AdSection';
import type { AdRecord } from './adRecord';
import { navigateFrom } from './sectionNavigation';

export interface FlatListHeaderCompProps {
  /** What the host shows; the followed item of the same `dispName` is drawn selected. */
  data: { dispName?: unknown };
  onPressCustomize?: () => void;
  navigation?: AppNavigation;
}

/**
 * Null means there is no banner to draw, either before the first read or because the entry held no
 * record. The parser's undefined, for a missing entry, is a separate answer and never reaches this
 * state.
 */
type TopBanner = (AdRecord & { content_type?: unknown; value?: unknown; url?: unknown }) | null;

/**
 * Read once when the module loads, as are the sizes in the style sheet below, so neither changes
 * while the app runs.
 */
const runsOnTablet = isTablet();

/** The customise button's label: the build's text, else "My" and the brand. */
export function customiseLabel(): string {
  // Only null or undefined falls through to the brand; an empty text would be kept as the label.
  return tableText('my_brand_label') ?? `My ${BuildConfig.appName}`;
}

/**
 * The top banner of the configuration entry "app_home_page_top_ad". Its value is the server's JSON
 * text: anything that does not read as one record gives no banner, and the header goes on without it.
 */
export function topBannerOf(config: ServerConfig | null | undefined): TopBanner | undefined {
  const text = configText(config, 'app_home_page_top_ad');
  // Undefined tells the caller to leave the banner it already shows, whereas the null returned
  // below for an unusable value clears it.
  if (text === undefined) return undefined;
  const record = safeJsonParse(text);
  return isRecord(record) ? (record as NonNullable<TopBanner>) : null;
}

/** The last stored web-content record of the information box, or nothing. */
export function infoRecordOf(storedWebContent: string | null): PageComponent | undefined {
  const list = safeJsonParse(storedWebContent);
  if (!Array.isArray(list)) return undefined;
  let found: PageComponent | undefined;
  for (const record of list) {
    // The loop runs on after a match so that a later record replaces an earlier one: with matches
    // at positions 0 and 3, the one at 3 is returned.
    if (isRecord(record) && record.page_name === 'app_homeInfo') found = record as PageComponent;
  }
  return found;
}

function Banner({ banner }: { banner: TopBanner }) {
  if (!banner) return null;
  // Only this exact content type is drawn here as a pressable picture; a record with another type,
  // or with none, goes to the ad section.
  if (banner.content_type === 'NATIVE') {
    // An empty or non-text url becomes undefined, which leaves the press handler off: the picture
    // still shows but a press opens nothing.
    const url = typeof banner.url === 'string' && banner.url !== '' ? banner.url : undefined;
    const image = typeof banner.value === 'string' ? banner.value : undefined;
    return (
      <Pressable
        testID="FlatListHeaderComp.banner"
        accessibilityRole="link"
        style={styles.banner}
        onPress={url ? () => void openUrlInBrower(url) : undefined}
      >
        {image ? <Image source={{ uri: image }} style={styles.fill} resizeMode="contain" /> : null}
      </Pressable>
    );
  }
  return (
    <View style={styles.ad}>
      <AdSection data={banner} />
    </View>
  );
}

/**
 * The header row of a story feed: the followed categories and locations of a signed-in reader, or
 * the publisher's top banner; the customise button, whose label opens the information box.
 */
function FlatListHeaderComp({ data, onPressCustomize, navigation }: FlatListHeaderCompProps) {
  const config = useAppField('globalFetchConfig');
  const user = useAppField('globalUserDetails');
  const [infoOpen, setInfoOpen] = useState(false);
  // Banner and info start empty, so the first render draws neither; the effect below fills them
  // in.
  const [banner, setBanner] = useState<TopBanner>(null);
  const [info, setInfo] = useState<PageComponent | undefined>(undefined);
  const dispName = data?.dispName;

  // Runs again when the configuration or the shown item changes, so the stored text is read anew
  // each time the host moves to another item.
  useEffect(() => {
    const next = topBannerOf(config);
    if (next !== undefined) setBanner(next);
    // Belongs to this run of the effect alone. The cleanup turns it off, so a storage read that
    // ends after a newer run has started, or after unmount, can't overwrite the info.
    let current = true;
    void getData(AppConstants.store_key_webContent).then((text) => {
      // No matching record leaves the info from an earlier read in place instead of emptying the
      // box.
      const record = infoRecordOf(text);
      if (current && record) setInfo(record);
    });
    return () => {
      current = false;
    };
  }, [config, dispName]);

  // The session id decides, not the user object: a user record whose sessionId is empty or not a
  // string counts as signed out and gets the banner.
  const signedIn = typeof user?.sessionId === 'string' && user.sessionId !== '';
  // Keeps the same array between renders, so that opening the box doesn't filter the menu again or
  // hand the strip new data. Signed out, the filter isn't called at all.
  const followed = useMemo(
    () => (signedIn ? filterSelectedData({ globalFetchConfig: config }) : []),
    [signedIn, config],
  );

  // An item without a name gets an empty title and is never marked selected. Without the undefined
  // check it would match a host that has no `dispName` either, since undefined equals undefined.
  const renderChip = ({ item }: { item: CategoryItem }) => (
    <ButtonImageTitleContainer
      title={typeof item.name === 'string' ? item.name : ''}
      item={item}
      enableBookmarking={false}
      isAlreadySelected={item.name !== undefined && item.name === dispName}
      iconStyle={styles.chipIcon}
      styleContainer={styles.chip}
      onPress={() => navigateFrom(navigation, 'ParticularTabScreen', { item })}
    />
  );

  // The strip and the banner exclude each other, while the customise button is drawn in both
  // cases. The modal stays in the tree and is shown by its `visible` flag; with no info record it
  // holds just the OK button.
  return (
    <View style={styles.row} testID="FlatListHeaderComp">
      {signedIn ? (
        <FlatList
          testID="FlatListHeaderComp.followed"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={followed}
          renderItem={renderChip}
          keyExtractor={(_item, position) => String(position)}
          style={styles.strip}
        />
      ) : (
        <Banner banner={banner} />
      )}
      <View style={styles.customise}>
        <ButtonHeaderComp
          title={customiseLabel()}
          onPress={onPressCustomize}
          onPressInfo={() => setInfoOpen(true)}
        />
      </View>
      <WelcomeModal visible={infoOpen}>
        <View style={styles.box} testID="FlatListHeaderComp.info">
          {info ? (
            <ScrollView showsVerticalScrollIndicator={false}>
              <CustomRenderHtml
                html={typeof info.content === 'string' ? info.content : ''}
                pStyle={styles.p}
              />
            </ScrollView>
          ) : null}
          <AuthButton
            testID="FlatListHeaderComp.ok"
            title="OK"
            onPress={() => setInfoOpen(false)}
            buttonContainerStyle={styles.ok}
            textStyle={styles.okText}
          />
        </View>
      </WelcomeModal>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a host that builds a new `data` object or a new handler on
 * each render makes the header render again each time.
 */
export default React.memo(FlatListHeaderComp);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: wp(2),
  },
  strip: { flex: 1 },
  chip: { paddingHorizontal: wp(2) },
  chipIcon: { width: wp(handlePhoneTabletValue(14, 6)), height: wp(handlePhoneTabletValue(14, 6)) },
  banner: {
    width: runsOnTablet ? '80%' : '70%',
    height: wp(handlePhoneTabletValue(22, 11)),
  },
  ad: { alignSelf: 'stretch', width: runsOnTablet ? '75%' : '70%', marginLeft: wp(2) },
  fill: { width: '100%', height: '100%' },
  customise: { borderLeftWidth: 0.3 },
  box: {
    width: wp(96),
    height: hp(runsOnTablet ? 70 : 80),
    backgroundColor: '#FFF',
    borderRadius: wp(2),
    paddingHorizontal: wp(2),
    paddingBottom: wp(2),
  },
  p: { fontSize: wp(handlePhoneTabletValue(5.5, 3)) },
  ok: {
    alignSelf: 'center',
    width: runsOnTablet ? '35%' : '40%',
    marginTop: wp(2),
    paddingVertical: wp(2),
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: '#bbb',
    borderRadius: wp(2),
  },
  okText: {
    fontFamily: Fonts.bodyFontBold,
    fontWeight: 'normal',
    fontSize: wp(handlePhoneTabletValue(4, 2.4)),
    color: '#000',
  },
});
