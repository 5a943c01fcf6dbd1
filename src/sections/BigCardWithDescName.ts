import { cardName } from '../components/StoryCardPress';
import { cardText } from '../components/cardText';

export interface FeedCardTexts {
  category?: unknown;
  /** The premium flag is drawn. */
  premium?: boolean;
  label?: unknown;
  heading?: unknown;
  /** The control row's time text. */
  time?: string;
  /** The summary's bullet points (entries with a `text`); anything else adds nothing. */
  description?: unknown;
}

/** The texts of the summary's points, in order; none for anything but a list of points. */
export function summaryTexts(description: unknown): string[] {
  if (!Array.isArray(description)) return [];
  return description.map((point: { text?: unknown } | null) => cardText(point?.text));
}

/**
 * What a screen reader says for a feed card: its visible texts in reading order (category,
 * "Premium", label, headline, time, then the summary's points), the empty ones left out.
 */
export function feedCardName({
  category,
  premium,
  label,
  heading,
  time,
  description,
}: FeedCardTexts): string {
  return cardName([
    cardText(category),
    premium ? 'Premium' : '',
    cardText(label),
    cardText(heading),
    time ?? '',
    ...summaryTexts(description),
  ]);
}
