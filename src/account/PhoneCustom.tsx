/*
 * Draws one row in which the left part shows a calling code and opens its list, and the right part
 * takes the number. Whether the list is open, which codes it offers and which one is shown all
 * come from the parent; the row only reports presses and picks. Its single piece of state is
 * whether the number field has focus, which colours the bottom line and the caption.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { Color } from '../config/Color';
import { wp } from '../config/layout';
import { placeholderColour, readableShade } from '../components/readableColour';
import { useTheme } from '../state/AppContext';
import { fieldLine } from './fieldLine';
import SelectGenderMartialStatusModal from './SelectGenderMartialStatusModal';

/**
 * The callbacks are optional and a missing one is simply not called on a press or a text change.
 */
export interface PhoneCustomProps {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  value?: string;
  defaultValue?: string;
  /** Opens the list of calling codes. */
  onPress?: () => void;
  onPressItem?: (code: string) => void;
  /**
   * The row never changes this itself: after onPress, onPressItem or onRequestClose the parent
   * must set it, or the list stays as it was.
   */
  visible: boolean;
  data: readonly string[];
  /** The calling code shown. */
  pickerValue?: string;
  onRequestClose?: () => void;
  /** The number field's focus drives the line and the label's colour. */
  enableFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Limits the number field alone; the calling code is kept apart and does not count.
 * Profile.test.tsx recognises the phone editor by this being 10.
 */
export const PHONE_MAX_LENGTH = 10;

/** The phone row: the calling code with its list, a divider, then the number. */
export default function PhoneCustom({
  placeholder,
  onChangeText,
  value,
  defaultValue,
  onPress,
  onPressItem,
  visible,
  data,
  pickerValue,
  onRequestClose,
  enableFocus = true,
  style,
  testID,
}: PhoneCustomProps) {
  const theme = useTheme();
  const dark = theme.mode === 'dark';
  const [focused, setFocused] = useState(false);
  // Focus is recorded even when enableFocus is off, and masked here, so the line and the caption
  // always agree.
  const shownFocus = enableFocus && focused;
  // Mid grey, as 'grey' draws, but measurable, so it can be shaded until it reads on the field.
  const captionColour = shownFocus ? Color.themeColor : '#808080';
  // Without focus colouring the row gets a constant light grey line in both themes.
  const line = enableFocus
    ? fieldLine(shownFocus, dark)
    : { borderBottomWidth: 1, borderBottomColor: '#D3D3D3' };
  // Order matters in this style array: the caller's style can override the line, but the
  // background comes last and wins. The caption and placeholder colours are worked out against
  // that same background, so letting a caller change it would spoil their contrast. The label uses
  // || rather than ??, so an empty placeholder is also announced as 'Phone'.
  return (
    <View style={[styles.row, line, style, { backgroundColor: theme.colors.black_white }]}>
      <TouchableOpacity
        testID={testID ? `${testID}-code` : undefined}
        accessibilityRole="button"
        // Named by its caption and the code it shows, as a reader sees them.
        style={styles.code}
        onPress={() => onPress?.()}
      >
        <Text style={[styles.label, { color: readableShade(captionColour, theme.colors.black_white) }]}>
          Country
        </Text>
        <View style={styles.codeLine}>
          <Text style={{ color: theme.colors.textColor }}>{pickerValue}</Text>
          <Image source={AppConstants.icon_triangle} style={styles.triangle} />
        </View>
        <SelectGenderMartialStatusModal
          visible={visible}
          data={data}
          onRequestClose={onRequestClose}
          onPressItem={onPressItem}
          testID={testID ? `${testID}-codes` : undefined}
        />
      </TouchableOpacity>
      <View style={styles.divider} />
      <TextInput
        testID={testID}
        style={[styles.number, { color: theme.colors.textColor }]}
        keyboardType="number-pad"
        maxLength={PHONE_MAX_LENGTH}
        placeholder={placeholder}
        placeholderTextColor={placeholderColour(theme, theme.colors.black_white)}
        accessibilityLabel={placeholder || 'Phone'}
        underlineColorAndroid="transparent"
        value={value}
        defaultValue={defaultValue}
        onChangeText={(text) => onChangeText?.(text)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

/**
 * The number takes 75% of the row and the code part gets what remains after the divider's 13 units
 * (1 wide, 6 of margin on each side). In a row 360 wide that is 270 for the number and 360 - 270 -
 * 13 = 77 for the code.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 45, width: '100%', marginBottom: 12 },
  code: { flex: 1, justifyContent: 'center' },
  label: { fontSize: 11 },
  codeLine: { flexDirection: 'row', alignItems: 'center' },
  triangle: { width: wp(4), height: wp(4), marginLeft: 4, resizeMode: 'contain' },
  divider: { width: 1, height: '70%', backgroundColor: 'grey', marginHorizontal: 6 },
  number: { width: '75%', height: '100%', padding: 0 },
});
