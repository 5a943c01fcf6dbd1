import { Color } from '../config/Color';
import { cardText } from './cardText';
import { useTheme } from '../state/AppContext';
import type { CardAction } from './StoryCardPress';
import { categoryRowName } from './StoryCategoryRow';
import { timeStripAction } from './Time';

/** The presses a news card reports; the host binds the story and decides what they do. */
export interface StoryCardTaps {
  onPress?: () => void;
  onPressTitle?: () => void;
  onPressTime?: () => void;
}

/** The story fields and presses every news card (row or grid) takes. */
export interface StoryCardProps extends StoryCardTaps {
  uri?: string | null;
  /** Category name. */
  title?: unknown;
  heading?: unknown;
  /** The story's UTC time text. */
  timeStamp?: string | null;
  label?: unknown;
  /** The story's `is_open` text; "false" marks a premium-only story. */
  showFlag?: unknown;
  /** The story's `is_paid` text; "true" marks a paid story. */
  isPaid?: unknown;
  /** The section's theme; "dark" forces the dark look whatever the app theme. */
  theme?: string;
  testID?: string;
}

/**
 * What a screen reader says for a card's main press: the story's heading, else its category, else
 * "Story", so a malformed record still gives a named control.
 */
export function storyCardName(heading: unknown, category?: unknown): string {
  return cardText(heading).trim() || cardText(category).trim() || 'Story';
}

/** Whether a card sits in a dark section, and the colour of its texts there or in the app theme. */
export function useStoryCardText(sectionTheme: string | undefined): {
  darkSection: boolean;
  textColor: string;
} {
  const theme = useTheme();
  const darkSection = sectionTheme === 'dark';
  return { darkSection, textColor: darkSection ? Color.whiteColor : theme.colors.textColor };
}

/**
 * The controls a card draws besides its main press, as the card's accessibility actions: the
 * category link when the line shows anything, and the time strip's icon when it is drawn.
 */
export function storyCardActions({
  category,
  isPaid,
  label,
  onPressTitle,
  onPressTime,
  showDotImage = true,
  withTimeStrip = true,
}: {
  category?: unknown;
  isPaid?: unknown;
  label?: unknown;
  onPressTitle?: () => void;
  onPressTime?: () => void;
  showDotImage?: boolean;
  /** False for a card that draws no time strip at all. */
  withTimeStrip?: boolean;
}): CardAction[] {
  const actions: CardAction[] = [];
  const line = categoryRowName(category, isPaid, label);
  if (line !== '') actions.push({ name: `Open ${line}`, onPress: () => onPressTitle?.() });
  const icon = withTimeStrip ? timeStripAction(showDotImage) : null;
  if (icon) actions.push({ name: icon, onPress: () => onPressTime?.() });
  return actions;
}
