/*
 * Covers the page with an ad taken from the stored server configuration. On mount the component
 * reads the configuration text, `roadBlockerRecord` reduces it to one record, and that record in
 * state opens the modal. Closing it sets a flag that lasts as long as this mount.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppConstants } from '../config/AppConstants';
import { wp } from '../config/layout';
import CustomButtonWithImgText from '../components/CustomButtonWithImgText';
import { configText, parseServerConfig } from '../services/configEntries';
import { isRecord, safeJsonParse } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';
import { getData } from '../services/storage';
import HtmlContent from '../sections/HtmlContent';

/** One record of the configuration entry "app_road_blocker_ad". */
export type RoadBlockerRecord = PageComponent & { value?: string; url?: string };

export const ROAD_BLOCKER_ENTRY = 'app_road_blocker_ad';

/** The first ad record of the stored configuration's road-blocker entry, or nothing. */
export function roadBlockerRecord(configText_: string | null): RoadBlockerRecord | undefined {
  // The entry's own value is JSON text, so it is parsed separately after the configuration around
  // it.
  const list = safeJsonParse(configText(parseServerConfig(configText_), ROAD_BLOCKER_ENTRY));
  // An entry that is not a list, or whose first item is not a record, means no ad; later items are
  // ignored.
  if (!Array.isArray(list) || !isRecord(list[0])) return undefined;
  const record = { ...(list[0] as RoadBlockerRecord) };
  // HTML content must be text: a value of 5 becomes "5", and null or a missing value becomes ''.
  // Other content types keep their value as it came.
  if (record.content_type === 'HTML') record.value = record.value == null ? '' : String(record.value);
  return record;
}

/** The server's full-screen ad, shown once per launch over the home page until it is closed. */
function RoadBlockerAd() {
  const [record, setRecord] = useState<RoadBlockerRecord | undefined>();
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    // The read may finish after unmounting; the flag then keeps its result out of state.
    let live = true;
    void getData(AppConstants.store_key_fetchConfig).then((text) => {
      if (live) setRecord(roadBlockerRecord(text));
    });
    return () => {
      live = false;
    };
  }, []);

  // The record is undefined both during the read and when there is no ad, so neither case opens an
  // empty modal.
  if (!record || closed) return null;
  const close = () => setClosed(true);
  // Android's back button arrives through `onRequestClose` and closes the ad like the button does.
  // `isAutoHeight` comes after the spread, so it overrides the record's own.
  return (
    <Modal aria-label="Advertisement" visible animationType="slide" transparent onRequestClose={close}>
      <SafeAreaView style={styles.area} testID="road-blocker-ad">
        <View style={styles.block}>
          <HtmlContent value={record.value} data={{ ...record, isAutoHeight: 'true' }} />
        </View>
        <CustomButtonWithImgText
          testID="road-blocker-close"
          accessibilityLabel="Close"
          source={AppConstants.icon_close1}
          iconStyle={styles.closeIcon}
          style={styles.close}
          onPress={close}
        />
      </SafeAreaView>
    </Modal>
  );
}

export default React.memo(RoadBlockerAd);

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#f2f2f2', justifyContent: 'flex-end', alignItems: 'center' },
  close: { position: 'absolute', right: wp(3), top: Platform.OS === 'ios' ? wp(10) : wp(3) },
  closeIcon: { width: wp(6), height: wp(6), tintColor: '#000' },
  block: { width: '100%' },
});
