/*
 * Shows one tag with a switch and keeps the list of switched-off tags in step with it. A toggle
 * updates the local switch, then the shared app value, then storage, and finally tells the feed to
 * refetch, with the same new text handed to the last three.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, wp } from '../config/layout';
import { isTablet } from '../config/deviceClass';
import { CommonStyles } from '../components/CommonStyles';
import SwitchCustom from '../components/SwitchCustom';
import { storeData } from '../services/storage';
import { withTagSwitched } from '../services/trendingTags';
import { useAppSetters, useLatestAppValues } from '../state/AppContext';

/** The item of a blank cell in the tablet's tag grid. */
export const BLANK_TAG = 'hideThisEle';

export interface SwitchTagsProps {
  title?: string;
  item?: string;
  /** The switch's start state: on when the tag is searched. */
  isAlreadySelected?: boolean;
  /** The feed's refetch, called with the new switched-off text. */
  updateScreenFunOnSwitchToggle?: (removedTags: string) => void;
  onPressTitle?: () => void;
}

/**
 * Read once at load; the row width depends on it.
 */
const runsOnTablet = isTablet();

/** One tag of the Trending header with its on/off switch; switching writes the switched-off tags and refetches. */
export default function SwitchTags({
  title,
  item,
  isAlreadySelected = true,
  updateScreenFunOnSwitchToggle,
  onPressTitle,
}: SwitchTagsProps) {
  // Seeds the switch on mount only; a later change of the prop does not move it.
  const [on, setOn] = useState(isAlreadySelected);
  const latest = useLatestAppValues();
  const { setRemovedWebsiteCurrentTags } = useAppSetters();
  // Must stay below the hooks, because React needs the same hooks on every render even if the item
  // turns blank.
  if (item === BLANK_TAG) return <View style={styles.row} testID="SwitchTags.blank" />;
  // Falls back only on null or undefined, so an empty title is kept and the item is not used.
  const tag = title ?? item ?? '';

  const handleOnPressSwitch = (value: boolean) => {
    setOn(value);
    // Starts from the latest shared value at press time, not the one from this render, so toggles
    // on other tags are kept. The flag means "switched off": turning the switch off gives value
    // false and passes true.
    const next = withTagSwitched(latest.current.removedWebsiteCurrentTags, tag, !value);
    setRemovedWebsiteCurrentTags(next);
    // Not awaited, so the refetch below does not wait for the write.
    void storeData(AppConstants.store_key_removed_website_current_tags, JSON.stringify(next));
    updateScreenFunOnSwitchToggle?.(next);
  };

  return (
    <View style={styles.row} testID={`SwitchTags-${tag}`}>
      <Text style={styles.text} onPress={onPressTitle}>
        <Text style={styles.hash}>#</Text> <Text style={[CommonStyles.headingText, styles.tag]}>{tag}</Text>
      </Text>
      <SwitchCustom value={on} onValueChange={handleOnPressSwitch} testID={`SwitchTags.switch-${tag}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: runsOnTablet ? '46%' : undefined,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(1),
    paddingVertical: wp(handlePhoneTabletValue(1, 0)),
  },
  text: { marginRight: wp(4) },
  hash: { color: BuildConfig.themeBgColor, fontSize: wp(handlePhoneTabletValue(8, 5)) },
  tag: { fontSize: wp(handlePhoneTabletValue(4.5, 3)) },
});
