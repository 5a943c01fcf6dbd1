/*
 * Renders one drawer row and owns nothing but its expanded state. The title press, the switch
 * value and the children all come from the parent, so the same row serves plain links, settings
 * with a switch and expandable categories. Pressing the arrow toggles the local state, which picks
 * the arrow's picture and label and decides whether the children are mounted below the row.
 */
import React, { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Switch,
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
import { wp } from '../config/layout';
import { CommonStyles } from '../components/CommonStyles';
import CustomButtonWithImgText from '../components/CustomButtonWithImgText';
import { useTheme } from '../state/AppContext';

/** The expand button's touch area beyond the button itself. */
export const hitSlop = { left: wp(5), right: wp(2), top: wp(2), bottom: wp(2) };

export interface DrawerItemCompProps {
  title: string;
  children?: React.ReactNode;
  /**
   * Needed for children to appear at all: without it they are not rendered, even when the row
   * starts open.
   */
  showArrowButton?: boolean;
  onPressTitle?: () => void;
  titleTextStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Wraps the whole item, children and bottom line included, whereas styleButtonContainer reaches
   * only the pressable row.
   */
  styleContainer?: StyleProp<ViewStyle>;
  styleButtonContainer?: StyleProp<ViewStyle>;
  /**
   * The switch is controlled: it shows this value, so the parent has to update it in onValueChange
   * or the switch moves back.
   */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /**
   * Read only as the initial state; changing it on a mounted row neither opens nor closes it.
   */
  isAlreadyOpen?: boolean;
  /**
   * Disables the title press alone; the switch and the arrow keep their own handlers.
   */
  disableTouch?: boolean;
  enableSwitch?: boolean;
  /**
   * Also the base for the inner ids: "x" gives "x-title", "x-switch" and "x-expand". Without it
   * the parts get none.
   */
  testID?: string;
}

/** A drawer row: a title that may be pressed, with an optional switch and optional children to expand. */
export default function DrawerItemComp({
  title,
  children,
  showArrowButton,
  onPressTitle,
  titleTextStyle,
  iconStyle,
  styleContainer,
  styleButtonContainer,
  value,
  onValueChange,
  isAlreadyOpen = false,
  disableTouch = false,
  enableSwitch = false,
  testID,
}: DrawerItemCompProps) {
  const theme = useTheme();
  const [expanded, setExpanded] = useState(isAlreadyOpen);
  // Collapsing unmounts the children, so any state they hold, such as a nested row being open,
  // starts afresh at the next expand.
  return (
    <View style={styleContainer} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={disableTouch}
        onPress={() => onPressTitle?.()}
        style={[styles.row, styleButtonContainer]}
        testID={testID ? `${testID}-title` : undefined}
      >
        <Text
          style={[CommonStyles.headingText, styles.title, { color: theme.colors.textColor }, titleTextStyle]}
        >
          {title}
        </Text>
        {enableSwitch ? (
          <Switch
            value={value}
            onValueChange={onValueChange}
            trackColor={{ false: '#ccc', true: BuildConfig.themeBgColor }}
            thumbColor="#FFF"
            style={Platform.OS === 'ios' ? styles.iosSwitch : undefined}
            testID={testID ? `${testID}-switch` : undefined}
          />
        ) : null}
        {showArrowButton ? (
          <CustomButtonWithImgText
            source={expanded ? AppConstants.icon_expand_less : AppConstants.icon_expand_more}
            iconStyle={[styles.arrow, iconStyle]}
            hitSlop={hitSlop}
            onPress={() => setExpanded((open) => !open)}
            accessibilityLabel={expanded ? `Hide ${title}` : `Show ${title}`}
            testID={testID ? `${testID}-expand` : undefined}
          />
        ) : null}
      </TouchableOpacity>
      {showArrowButton && expanded ? children : null}
      <View style={styles.line} />
    </View>
  );
}

/**
 * The title's flex takes the free width, which pushes the switch and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(3.5), paddingHorizontal: wp(4) },
  title: { flex: 1, fontFamily: BuildConfig.drawer_item_comp_font_family, fontSize: wp(4.2) },
  arrow: { width: wp(6), height: wp(6), tintColor: 'grey' },
  iosSwitch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: 'lightgrey' },
});
