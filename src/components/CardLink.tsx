import React from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { handleHitSlop } from '../config/layout';
import { IN_APP_LINK_ROLE } from './linkRole';
import { useInCardControl } from './StoryCardPress';

export interface CardLinkProps {
  /** What the link says, as it shows it (the card offers it as an action under this name on phones). */
  name: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * A link drawn inside a story card (a category pill or line). Inside a card's press it follows the
 * card's rules: on phones the card offers it as an action instead of a stop of its own, in the
 * browser it stays a named control beside the card's button, never inside it.
 */
export default function CardLink({ name, onPress, style, hitSlop, testID, children }: CardLinkProps) {
  const inCard = useInCardControl();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={IN_APP_LINK_ROLE}
      // In the browser the texts name the link as they are shown, so voice control finds it by them.
      accessibilityLabel={Platform.OS === 'web' ? undefined : name}
      accessible={inCard.accessible}
      importantForAccessibility={inCard.importantForAccessibility}
      hitSlop={hitSlop ?? handleHitSlop(2)}
      style={[styles.target, style, inCard.style]}
      onPress={() => onPress?.()}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The smallest pointer target the browser's guidelines allow; phones reach 44 pt with the slop.
  target: { minHeight: 24, justifyContent: 'center' },
});
