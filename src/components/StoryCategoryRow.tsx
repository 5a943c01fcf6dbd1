import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { Color } from '../config/Color';
import { handleHitSlop, wp } from '../config/layout';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { showsPremiumBadge, showsPremiumFlag } from '../services/records';
import { handleServerConfig } from '../services/serverConfig';
import { cardText } from './cardText';
import { CommonStyles } from './CommonStyles';
import FixedIcon from './FixedIcon';
import { IN_APP_LINK_ROLE } from './linkRole';
import Premium from './Premium';
import { luminance } from './readableColour';
import { useInCardControl } from './StoryCardPress';

export interface StoryCategoryRowProps {
  /** Category name, shown upper-cased; left out when absent. */
  title?: unknown;
  /** The story's `is_paid` text. */
  isPaid?: unknown;
  label?: unknown;
  /** The story's `is_open` text. */
  showFlag?: unknown;
  textColor: string;
  /** Colour of the label, in place of the kit's own. */
  labelColor?: string;
  /** Whether the premium flag lies inside the row's touch target or just after it. */
  flagInside: boolean;
  onPressTitle?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Whether cards draw the premium flag: the server switch, else the build's. */
export function premiumFlagSwitch(): boolean {
  return handleServerConfig(ServerConfigKeys.key_enablePremiumFlag, BuildConfig.enablePremiumFlag, 'bool');
}

/** The label's colour for a line whose other texts are `textColor`: light text means a dark card. */
export function labelColourFor(textColor: string): string {
  const light = (luminance(textColor) ?? 0) > 0.5;
  return light ? Color.label_dark : Color.label_light;
}

/** What the category line says: name, "Premium" and label, in the order it shows them. */
export function categoryRowName(title: unknown, isPaid: unknown, label: unknown): string {
  const paid = showsPremiumBadge({ is_paid: isPaid as string });
  return [cardText(title), paid ? 'Premium' : '', cardText(label)]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * The category line of the news cards: name, premium pill, label and premium flag. The row is a touch
 * target of its own, so a press on it never opens the story, even when the host gives no callback.
 */
export default function StoryCategoryRow({
  title,
  isPaid,
  label,
  showFlag,
  textColor,
  labelColor,
  flagInside,
  onPressTitle,
  style,
}: StoryCategoryRowProps) {
  const titleText = cardText(title);
  const labelText = cardText(label);
  const paid = showsPremiumBadge({ is_paid: isPaid as string });
  const name = categoryRowName(title, isPaid, label);
  const inCard = useInCardControl();
  const flag = showsPremiumFlag({ is_open: showFlag as string }, premiumFlagSwitch()) ? (
    <FixedIcon testID="StoryCategoryRow.flag" source={AppConstants.icon_flag} size={FLAG_SIZE} />
  ) : null;
  // A story without category, pill or label draws no link at all: an empty one would still take
  // focus and presses.
  if (name === '') {
    return flag ? <View style={[CommonStyles.centerInRowDir, style]}>{flag}</View> : null;
  }
  return (
    <View style={[CommonStyles.centerInRowDir, style]}>
      <TouchableOpacity
        testID="StoryCategoryRow"
        accessibilityRole={IN_APP_LINK_ROLE}
        // In the browser the texts name the link themselves, as they are shown; a label would
        // differ from them (commas, the invisible pill) and hide them from voice control.
        accessibilityLabel={Platform.OS === 'web' ? undefined : name}
        accessible={inCard.accessible}
        importantForAccessibility={inCard.importantForAccessibility}
        hitSlop={handleHitSlop(2)}
        style={[CommonStyles.centerInRowDir, styles.touch, inCard.style]}
        onPress={() => onPressTitle?.()}
      >
        {titleText ? (
          <Text style={[CommonStyles.titleText, { color: textColor }]}>{titleText.toUpperCase()}</Text>
        ) : null}
        {paid ? (
          <View style={styles.premium}>
            <Premium />
          </View>
        ) : null}
        {labelText ? (
          <Text
            testID="StoryCategoryRow.label"
            style={[CommonStyles.labelText, { color: labelColor ?? labelColourFor(textColor) }]}
          >
            {labelText.toUpperCase()}
          </Text>
        ) : null}
        {flagInside ? flag : null}
      </TouchableOpacity>
      {flagInside ? null : flag}
    </View>
  );
}

const FLAG_SIZE = wp(5);

const styles = StyleSheet.create({
  touch: {
    flexShrink: 1,
    flexWrap: 'wrap',
    // A taller target than the one-line text, without moving the lines around it.
    minHeight: 28,
    marginVertical: -8,
  },
  premium: {
    marginHorizontal: wp(1),
  },
});
