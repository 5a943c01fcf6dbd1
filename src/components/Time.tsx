import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, phoneOsHandler, wp } from '../config/layout';
import { Fonts } from '../config/Fonts';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { getCurrentTimeFromGMT } from '../services/common';
import { handleServerConfig } from '../services/serverConfig';
import { useTheme } from '../state/AppContext';
import FixedIcon from './FixedIcon';
import { IconSet } from './IconSet';
import { useInCardControl } from './StoryCardPress';

export interface TimeProps {
  /** The story's UTC time text. */
  timeStamp?: string | null;
  /** Merged over the time text (hosts set its colour). */
  timeText?: StyleProp<TextStyle>;
  /** The section's theme; "dark" selects the white icons. */
  theme?: string;
  /** The strip lies over a picture: white clock and dot. */
  fullImage?: boolean;
  hideTimeStamp?: boolean;
  /** Show the dot when the share icon is not shown. */
  showDotImage?: boolean;
  imageTintColor?: string;
  style?: StyleProp<ViewStyle>;
  onPressTime?: () => void;
  /** What a screen reader says for the icon; "Share" for the share icon, else "Story actions". */
  accessibilityLabel?: string;
}

/** The text of the time part: the exact local date, or the relative age upper-cased. */
export function timeStripText(timeStamp: string | null | undefined): string {
  if (BuildConfig.enable_exact_time) return getCurrentTimeFromGMT(timeStamp, true);
  return getCurrentTimeFromGMT(timeStamp).toUpperCase();
}

/** Whether the time strips hide the time: the caller's switch, else the server's, else the build's. */
function timeHiddenBy(hideTimeStamp: boolean): boolean {
  return (
    hideTimeStamp ||
    handleServerConfig(ServerConfigKeys.key_hide_time_in_section, BuildConfig.hide_time_in_section, 'bool')
  );
}

/** The time a strip shows for a story, as a card's name says it; empty when the strip shows none. */
export function timeStripLabel(timeStamp: string | null | undefined, hideTimeStamp = false): string {
  return timeHiddenBy(hideTimeStamp) ? '' : timeStripText(timeStamp);
}

/** Whether a card's time strip draws its actions icon, and its name: "Share", "Story actions" or none. */
export function timeStripAction(showDotImage = true): string | null {
  if (handleServerConfig(ServerConfigKeys.key_showShareIconOnTime, BuildConfig.showShareIconOnTime, 'bool')) {
    return 'Share';
  }
  return showDotImage ? 'Story actions' : null;
}

/** Space around an icon of `size` that makes a 44 pt target without moving what is around it. */
export function touchArea(size: number) {
  const grow = Math.max(0, (44 - size) / 2);
  return {
    minWidth: 44,
    minHeight: 44,
    margin: -grow,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}

/**
 * The strip under a story's heading: clock and age at the left, and at the right the one icon that
 * opens the story's actions. Only that icon takes presses; the rest lets them through to the card.
 */
export default function Time({
  timeStamp,
  timeText,
  theme,
  fullImage = false,
  hideTimeStamp = false,
  showDotImage = true,
  imageTintColor,
  style,
  onPressTime,
  accessibilityLabel,
}: TimeProps) {
  const appTheme = useTheme();
  const inCard = useInCardControl();
  const darkSection = theme === 'dark';
  const darkIcons = appTheme.mode === 'dark' || darkSection;

  const timeHidden = timeHiddenBy(hideTimeStamp);
  const showShare = handleServerConfig(
    ServerConfigKeys.key_showShareIconOnTime,
    BuildConfig.showShareIconOnTime,
    'bool',
  );
  // A story without a readable time shows no time part rather than a lone clock.
  const text = timeHidden ? '' : timeStripText(timeStamp);
  const clockOn = BuildConfig.enable_clock_icon_in_time_stamp;

  let icon: { source: ImageSourcePropType; tint?: string; testID: string; name: string } | null = null;
  if (showShare) {
    const source = darkIcons
      ? AppConstants.icon_share_black_white
      : BuildConfig.enable_ios_share_icon_in_time
        ? IconSet.share_ios
        : AppConstants.icon_share_black;
    icon = { source, tint: imageTintColor, testID: 'Time.share', name: 'Share' };
  } else if (showDotImage) {
    const source = fullImage || darkIcons ? AppConstants.icon_dot1 : AppConstants.icon_dot;
    icon = { source, testID: 'Time.dot', name: 'Story actions' };
  }
  const iconSize = BuildConfig.dimension_of_icons_in_time_stamp;

  return (
    <View testID="Time" style={[styles.row, style]}>
      {text !== '' ? (
        <View style={styles.timePart}>
          {clockOn ? (
            <FixedIcon
              testID="Time.clock"
              source={fullImage || darkSection ? AppConstants.icon_clock_white : AppConstants.icon_clock}
              size={CLOCK_SIZE}
            />
          ) : null}
          <Text testID="Time.text" style={[styles.text, clockOn && styles.afterClock, timeText]}>
            {text}
          </Text>
        </View>
      ) : (
        <View />
      )}
      {icon ? (
        <TouchableOpacity
          testID="Time.press"
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel || icon.name}
          accessible={inCard.accessible}
          importantForAccessibility={inCard.importantForAccessibility}
          style={[touchArea(iconSize), inCard.style]}
          activeOpacity={AppConstants.activeOpacity}
          onPress={() => onPressTime?.()}
        >
          <FixedIcon testID={icon.testID} source={icon.source} size={iconSize} tintColor={icon.tint} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const CLOCK_SIZE = wp(2.5);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  timePart: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  text: {
    color: 'grey',
    fontFamily: Fonts.bodyFontFamily,
    fontSize: phoneOsHandler(wp(2.2), wp(handlePhoneTabletValue(2.5, 1.5))),
  },
  afterClock: {
    marginLeft: wp(1.5),
  },
});
