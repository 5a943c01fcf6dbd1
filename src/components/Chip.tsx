import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { Color } from '../config/Color';
import { logError } from '../platform/logger';
import { wp } from '../config/layout';
import { getData, storeData } from '../services/storage';

export interface ChipProps {
  title?: string;
  /** The category the chip stands for. */
  catId?: number | string | null;
  /** Initial selection: selected when present and not false or empty. */
  alreadySelected?: unknown;
  /** When given, a press is only reported: the selection and the stored ids stay as they are. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  subContainerStyle?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
  /** What a screen reader says; the title by default. */
  accessibilityLabel?: string;
}

const CAT_IDS_KEY = AppConstants.store_key_catIds;

function isSelectedValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

/** "@catIds" after a chip of `id` was selected (`select`) or deselected; `null` when nothing should be written. */
export function nextCatIds(stored: string | null, id: string, select: boolean): string | null {
  if (select) {
    const ids = stored ? stored.split(',') : [];
    return [...ids, id].join(',');
  }
  if (stored === null) return null;
  return stored
    .split(',')
    .filter((element) => element !== id)
    .join(',');
}

// Each update reads the list and writes it back; chaining them keeps quick presses on several chips
// from overwriting one another's ids.
let pendingUpdate: Promise<unknown> = Promise.resolve();

/** Queues the "@catIds" update of one press; the promise settles once it is written (or skipped). */
export function updateStoredCatIds(id: string, select: boolean): Promise<void> {
  const run = pendingUpdate.then(async () => {
    const next = nextCatIds(await getData(CAT_IDS_KEY), id, select);
    if (next !== null) await storeData(CAT_IDS_KEY, next);
  });
  // The chain goes on after a failed update; the failure is reported once, by the caller's copy.
  pendingUpdate = run.catch(() => undefined);
  return run.catch((error: unknown) => logError('chip.follow', error));
}

/** A rounded tag that reports its press, or, without a press callback, follows its category in "@catIds". */
export default function Chip({
  title,
  catId,
  alreadySelected,
  onPress,
  containerStyle,
  subContainerStyle,
  styleText,
  testID = 'Chip',
  accessibilityLabel,
}: ChipProps) {
  const [selected, setSelected] = useState(() => isSelectedValue(alreadySelected));

  const handleOnPress = () => {
    if (onPress) {
      onPress();
      return;
    }
    const wasSelected = selected;
    setSelected(!wasSelected);
    // A chip without an id has nothing to store; it only changes its colour.
    if (catId === undefined || catId === null || catId === '') return;
    void updateStoredCatIds(String(catId), !wasSelected);
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel || title}
      accessibilityState={{ selected }}
      activeOpacity={AppConstants.activeOpacity}
      style={[styles.container, containerStyle]}
      onPress={handleOnPress}
    >
      <View
        style={[
          styles.pill,
          { backgroundColor: selected ? Color.themeColor : Color.greyText },
          subContainerStyle,
        ]}
      >
        <Text style={[styles.text, styleText]}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'flex-start',
    marginRight: wp(2),
    marginBottom: wp(2),
  },
  pill: {
    borderRadius: 14,
    alignSelf: 'flex-start',
    paddingHorizontal: wp(3),
    paddingVertical: wp(1.5),
  },
  text: {
    color: '#FFFFFF',
  },
});
