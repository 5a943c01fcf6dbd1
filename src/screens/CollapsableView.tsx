/*
 * Renders a row with an optional switch, a title and an optional arrow that folds the children
 * below it. Two independent pieces of local state drive it: one for folding, one for the switch. A
 * switch press changes the display at once and then, if bookmarking is enabled, sends the change
 * through handleBookmarkCategory. A refusal puts the switch back, provided the row is still
 * mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, wp } from '../config/layout';
import SwitchCustom from '../components/SwitchCustom';
import { handleBookmarkCategory } from '../services/menuUtils';
import type { CategoryItem } from '../services/records';
import { useAppSetters } from '../state/AppContext';

export interface CollapsableViewProps {
  item: CategoryItem;
  title?: string;
  children?: React.ReactNode;
  /**
   * Also controls the children: without the arrow they are not rendered, even when the row starts
   * open.
   */
  showArrowButton?: boolean;
  hideSwitch?: boolean;
  /**
   * When omitted, the title's touch target is disabled and the title is plain text.
   */
  onPressTitle?: () => void;
  isAlreadySelected?: boolean;
  isAlreadyOpen?: boolean;
  /** The switch follows and unfollows on the server. */
  enableBookmark?: boolean;
  titleTextStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  styleButtonContainer?: StyleProp<ViewStyle>;
  /** Accepted for hosts that pass it; the row reports nothing through it. */
  getCurrentSwitchToggleData?: (item: CategoryItem) => void;
  testID?: string;
}

/** One followable entry: its switch and name, and under it, while open, its children. */
export default function CollapsableView({
  item,
  title,
  children,
  showArrowButton = false,
  hideSwitch = false,
  onPressTitle,
  isAlreadySelected = false,
  isAlreadyOpen,
  enableBookmark = true,
  titleTextStyle,
  iconStyle,
  styleContainer,
  styleButtonContainer,
  testID = 'CollapsableView',
}: CollapsableViewProps) {
  const context = useAppSetters();
  // The prop supplies just the starting state. Undefined means open, while an explicit false is
  // kept because ?? replaces null and undefined alone. Later changes to the prop do not fold or
  // unfold the row.
  const [open, setOpen] = useState(isAlreadyOpen ?? true);
  const [switchOn, setSwitchOn] = useState(isAlreadySelected);
  // Lets the asynchronous answer in handleOnPressSwitch see that the row has gone. It is a ref
  // because changing it must not cause a render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // useState reads isAlreadySelected on the first render only, so this copies later changes of the
  // prop into the switch, for instance when the parent learns the selection after the row was
  // mounted.
  useEffect(() => setSwitchOn(isAlreadySelected), [isAlreadySelected]);

  const handleOnPressSwitch = () => {
    // The value before the press is captured here for two uses: it tells the request which state
    // is being left, and it is the value to restore. If the switch was off, it shows on at once,
    // and a refusal sets it back to false.
    const wasOn = switchOn;
    setSwitchOn(!wasOn);
    // With bookmarking disabled the switch still moves, but the change stays inside this row.
    if (!enableBookmark) return;
    // A change the server refused goes back; the request has told the reader why.
    void handleBookmarkCategory(item, wasOn, context).then((accepted) => {
      if (!accepted && mounted.current) setSwitchOn(wasOn);
    });
  };

  return (
    <View style={[styles.container, styleContainer]} testID={testID}>
      <View style={[styles.row, styleButtonContainer]}>
        <View style={styles.left}>
          {hideSwitch ? null : (
            <SwitchCustom
              testID={`${testID}.switch`}
              accessibilityLabel={title}
              value={switchOn}
              onValueChange={handleOnPressSwitch}
            />
          )}
          <TouchableOpacity disabled={!onPressTitle} onPress={onPressTitle}>
            <Text style={[styles.title, titleTextStyle]} numberOfLines={2}>
              {title}
            </Text>
          </TouchableOpacity>
        </View>
        {showArrowButton ? (
          <TouchableOpacity
            testID={`${testID}.arrow`}
            accessibilityRole="button"
            accessibilityLabel={open ? 'Hide sub-categories' : 'Show sub-categories'}
            style={styles.arrowCell}
            onPress={() => setOpen((value) => !value)}
          >
            <Image
              accessible={false}
              source={open ? AppConstants.icon_expand_less : AppConstants.icon_expand_more}
              style={[styles.arrow, iconStyle]}
            />
          </TouchableOpacity>
        ) : (
          <View style={styles.empty} />
        )}
      </View>
      {open && showArrowButton ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#FFF' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: wp(2) },
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: '75%' },
  title: {
    color: BuildConfig.themeBgColor,
    fontSize: wp(handlePhoneTabletValue(4.5, 2.8)),
    marginLeft: wp(2),
    fontWeight: '600',
  },
  arrowCell: { width: '10%', alignItems: 'center' },
  arrow: {
    width: wp(handlePhoneTabletValue(7, 4)),
    height: wp(handlePhoneTabletValue(7, 4)),
    tintColor: BuildConfig.themeBgColor,
  },
  empty: { width: wp(handlePhoneTabletValue(9, 6)), height: wp(handlePhoneTabletValue(9, 6)) },
});
