/*
 * Shows location options in a modal card and hands the pressed one to `handleOnSelectLocation`,
 * together with the `type` that says which location is being set. The promise's answer decides
 * what follows: true means the app is restarting and the list stays locked, false unlocks it. The
 * host owns `visible`, and nothing here closes the modal after a choice.
 */
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { Fonts } from '../config/Fonts';
import { handleHitSlop, hp, wp } from '../config/layout';
import { pickerOptionLabel, type PickerOption } from '../services/records';
import { handleOnSelectLocation } from './locationChoice';
import SelectModal from './SelectModal';

export interface SelectCountyLocalAreaModalProps {
  visible: boolean;
  /**
   * Used by both the system back action and the close button. Neither looks at `busy`, so the list
   * can be closed during a request, which doesn't cancel it.
   */
  onRequestClose: () => void;
  data: readonly PickerOption[];
  /** "localArea" or "country". */
  type: string;
  title: string;
}

/**
 * The local-area and Gulf-country list: a press saves the option in the user's profile and, once
 * the server took it, restarts onto the account tab. While the request runs further presses wait.
 */
export default function SelectCountyLocalAreaModal({
  visible,
  onRequestClose,
  data,
  type,
  title,
}: SelectCountyLocalAreaModalProps) {
  const [busy, setBusy] = useState(false);
  const choose = (option: PickerOption) => {
    // For example, pressing option A sets `busy`, and a press on B is then dropped here. If A is
    // refused, `busy` goes back to false and B can be pressed.
    if (busy) return;
    setBusy(true);
    void handleOnSelectLocation(option, type).then((restarting) => {
      // The app restarts from here; only a refused choice leaves the list to try again.
      if (!restarting) setBusy(false);
    });
  };
  // Keys are list positions, so options with equal labels don't clash. An option without a label
  // still gets a pressable row, only blank. The title and close button are the list's header and
  // scroll away with it.
  return (
    <SelectModal visible={visible} onRequestClose={onRequestClose} testID="location-modal">
      <FlatList
        data={data}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={handleHitSlop(2)}
              onPress={onRequestClose}
              testID="location-modal-close"
            >
              <Image source={AppConstants.icon_close1} style={styles.close} resizeMode="contain" />
            </TouchableOpacity>
          </View>
        }
        renderItem={({ item, index }) => (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.option}
            onPress={() => choose(item)}
            testID={`location-option-${index}`}
          >
            <Text style={styles.label}>{pickerOptionLabel(item) ?? ''}</Text>
          </TouchableOpacity>
        )}
      />
    </SelectModal>
  );
}

/**
 * Text is fixed black rather than themed because `SelectModal` draws its card white in both light
 * and dark mode.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingVertical: hp(2),
  },
  title: { fontWeight: 'bold', fontFamily: Fonts.bodyFontBold, fontSize: wp(4.6), color: '#000000', flex: 1 },
  close: { width: wp(4.5), height: wp(4.5) },
  option: {
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.6),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'lightgrey',
  },
  label: { fontSize: wp(4), color: '#000000' },
});
