/*
 * Draws the two settings cards and carries a chosen font size to the rest of the app. The slider
 * starts from the stored size; a move waits for a pause and then goes both to storage, for the
 * next start, and to the app state, which the preview line reads. The notification card leaves its
 * state and its changes to `useNotificationSwitch`.
 */
import Slider from '@react-native-community/slider';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { Fonts } from '../config/Fonts';
import { wp } from '../config/layout';
import { IconSet } from '../components/IconSet';
import SwitchCustom from '../components/SwitchCustom';
import { FONT_SIZE_DEBOUNCE_MS } from '../components/useFontSizeControl';
import { FONT_SIZE_MAX, FONT_SIZE_MIN } from '../components/FontModal';
import { logError } from '../platform/logger';
import { tableText } from '../services/common';
import { getData, storeData } from '../services/storage';
import { DEFAULT_FONT_SIZE, useAppField, useAppSetters, useTheme } from '../state/AppContext';
import MenuComp from './MenuComp';
import { useNotificationSwitch } from './useNotificationSwitch';

/** The stored font size as the slider's start, 18 when none (or no number) is stored. */
export function storedSliderStart(stored: string | null): number {
  // Null needs its own case because `Number(null)` is 0, which would pass as a number and be
  // raised to the minimum.
  const size = stored === null ? NaN : Number(stored);
  // A number outside the slider's range is moved to the nearer end, so a size above
  // `FONT_SIZE_MAX` starts at `FONT_SIZE_MAX`; "abc" becomes NaN and gives the default.
  return Number.isFinite(size) ? Math.min(FONT_SIZE_MAX, Math.max(FONT_SIZE_MIN, size)) : DEFAULT_FONT_SIZE;
}

/** The settings menu's cards: the story font size on a slider and the notification switch. */
export default function MenuFooterComp() {
  const theme = useTheme();
  const globalFontSize = useAppField('globalFontSize');
  const { setGlobalFontSize } = useAppSetters();
  const notifications = useNotificationSwitch();
  const notificationsTitle = tableText('notification_hub') ?? 'Notification Hub';
  // Kept apart from `globalFontSize`: it changes only when storage has been read, so the delayed
  // global update does not push the thumb during a drag.
  const [start, setStart] = useState(DEFAULT_FONT_SIZE);
  // A ref, because the handler of a later drawing must find the timer that an earlier one started,
  // and setting it should not cause a drawing.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let live = true;
    void getData(AppConstants.store_key_fontSize)
      .then((stored) => {
        if (live) setStart(storedSliderStart(stored));
      })
      .catch((error: unknown) => logError('menu.fontSize', error));
    return () => {
      // After the menu closes, a late storage answer is ignored and a waiting timer is cancelled,
      // so neither acts for a component that has gone.
      live = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onSlide = (value: number) => {
    // Each move restarts the wait. A quick slide over 19, 20 and 21 stores and applies only 21.
    if (timer.current) clearTimeout(timer.current);
    const size = Math.round(value);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Stored as text, which `storedSliderStart` turns back into a number. The write is not
      // awaited, so the app's text changes without waiting for storage.
      void storeData(AppConstants.store_key_fontSize, String(size));
      setGlobalFontSize(size);
    }, FONT_SIZE_DEBOUNCE_MS);
  };

  const text = { color: theme.colors.textColor };
  // The preview line uses the global size and therefore changes after the pause, not during the
  // drag.
  return (
    <View style={styles.block}>
      <MenuComp title={tableText('font_size') ?? 'Font Size'} icon={IconSet.font} testID="menu-font">
        {/* A drag of the thumb past either end must not select the letters beside it (web). */}
        <View style={styles.sliderRow}>
          <Text style={[styles.small, text]} selectable={false}>
            A
          </Text>
          <Slider
            style={styles.slider}
            minimumValue={FONT_SIZE_MIN}
            maximumValue={FONT_SIZE_MAX}
            step={1}
            value={start}
            onValueChange={onSlide}
            thumbTintColor="#000"
            minimumTrackTintColor="#000"
            testID="menu-font-slider"
            accessibilityLabel="Story font size"
          />
          <Text style={[styles.large, text]} selectable={false}>
            A
          </Text>
        </View>
        <Text style={[styles.preview, text, { fontSize: globalFontSize }]} testID="menu-font-preview">
          தமிழ்
        </Text>
      </MenuComp>
      <MenuComp title={notificationsTitle} icon={IconSet.bell} testID="menu-notifications">
        <SwitchCustom
          accessibilityLabel={notificationsTitle}
          value={notifications.on}
          onValueChange={notifications.change}
          testID="menu-notifications-switch"
        />
      </MenuComp>
    </View>
  );
}

/**
 * The slider fills the space between the two letters, whose fixed small and large sizes mark its
 * ends.
 */
const styles = StyleSheet.create({
  block: { paddingTop: wp(3) },
  sliderRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  slider: { flex: 1, height: wp(10) },
  small: { fontSize: wp(3.5) },
  large: { fontSize: wp(6) },
  preview: { fontFamily: Fonts.headingFontFamily, alignSelf: 'center', marginTop: wp(1) },
});
