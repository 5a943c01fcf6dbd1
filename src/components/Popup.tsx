/*
 * Builds a list of three rows from the theme, the build's texts and the host's handlers, then
 * draws them with one map as strips of a sheet at the bottom of a transparent modal. A press calls
 * that row's handler and nothing else. No state is kept, so the sheet stays up until the host
 * passes visible as false, and a press above it closes nothing because the backdrop has no
 * handler.
 */
import React from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, wp } from '../config/layout';
import type { TextKey } from '../config/texts';
import { useTheme } from '../state/AppContext';
import { CommonStyles } from './CommonStyles';
import { useFocusReturn } from './focusReturn';

export interface PopupProps {
  visible?: boolean;
  onPressBookmark?: () => void;
  onPressShare?: () => void;
  /**
   * Called by the cancel row alone; the system back action goes through onRequestClose, so a host
   * that wants both to close the sheet must pass both.
   */
  onPressCancel?: () => void;
  /** The system back action. */
  onRequestClose?: () => void;
}

function text(key: TextKey, english: string): string {
  // The English text is used when the build has no partnerLang or lacks the key. An empty string
  // in partnerLang is kept, because ?? replaces only null and undefined.
  return BuildConfig.partnerLang?.[key] ?? english;
}

/**
 * The bottom sheet of a story's actions. It only reports which row was pressed: the host shows and
 * hides it and does the saving and sharing.
 */
export default function Popup({
  visible = false,
  onPressBookmark,
  onPressShare,
  onPressCancel,
  onRequestClose,
}: PopupProps) {
  const theme = useTheme();
  // Decides the icon set for all three rows. The build's own share_icon is used only outside dark
  // mode.
  const dark = theme.mode === 'dark';
  // Rebuilt on each render, so icons, labels and handlers follow the current theme and props. The
  // order here is the order on screen.
  const rows: {
    /**
     * Serves as the React key and as the end of the testID, as in Popup.share, so it must stay
     * unique and a rename changes what tests look up.
     */
    key: string;
    icon: ImageSourcePropType;
    label: string;
    onPress?: () => void;
    /**
     * Whether a border is drawn under the row; the last row goes without.
     */
    line: boolean;
  }[] = [
    {
      key: 'bookmark',
      icon: dark ? AppConstants.icon_bookmark_light : AppConstants.icon_bookmark,
      label: text('save_story', 'Save story'),
      onPress: onPressBookmark,
      line: true,
    },
    {
      key: 'share',
      icon: dark ? AppConstants.icon_share_light : (BuildConfig.share_icon ?? AppConstants.icon_share),
      label: text('share', 'Share'),
      onPress: onPressShare,
      line: true,
    },
    {
      key: 'cancel',
      icon: dark ? AppConstants.icon_cross_light : AppConstants.icon_cross,
      label: text('cancel', 'Cancel'),
      onPress: onPressCancel,
      line: false,
    },
  ];

  // Called whether or not the sheet is showing, since hooks must run in the same order on each
  // render.
  useFocusReturn(Boolean(visible));
  return (
    <Modal
      aria-label="Story actions"
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => onRequestClose?.()}
    >
      <View style={styles.backdrop} pointerEvents="box-none">
        <View testID="Popup.sheet" style={[styles.sheet, { backgroundColor: theme.colors.headerColor }]}>
          {rows.map((row) => (
            <TouchableOpacity
              key={row.key}
              testID={`Popup.${row.key}`}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              activeOpacity={AppConstants.activeOpacity}
              style={[styles.row, row.line && styles.line]}
              onPress={() => row.onPress?.()}
            >
              <Image accessible={false} source={row.icon} resizeMode="contain" style={styles.icon} />
              <Text style={[CommonStyles.titleText, styles.label, { color: theme.colors.textColor }]}>
                {row.label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Used for both width and height, which keeps the icon box square.
 */
const iconSize = wp(handlePhoneTabletValue(5, 3));

/**
 * Each row has flex 1, so the three share the sheet's height equally: on a backdrop 800 high the
 * sheet is 160 and a row about 53. A fourth row would shrink them to 40 unless the sheet grows.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
  },
  sheet: {
    width: '100%',
    // A share of the full-screen backdrop, so it stays a fifth of the screen after a rotation.
    height: '20%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  row: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
  },
  line: {
    borderBottomWidth: 1,
    borderBottomColor: 'grey',
  },
  icon: {
    width: iconSize,
    height: iconSize,
  },
  label: {
    fontWeight: '600',
    fontSize: wp(handlePhoneTabletValue(4.5, 3)),
    marginLeft: wp(4),
  },
});
