/** The story carousel's request and its one-key offline copy, apart from the screen. */
import { isRecord, safeJsonParse, type NewsItem } from '../services/records';

/** The stories of a news answer, or nothing when it is not one. */
export function carouselStoriesOf(answer: unknown): NewsItem[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.news)) return undefined;
  return (answer.news as unknown[]).filter((story): story is NewsItem => isRecord(story));
}

/**
 * The stored copy's stories. A copy that is not the JSON text of a list counts as none, and so
 * does one with no story in it; entries that are not records are dropped.
 */
export function storedCarouselStories(text: unknown): NewsItem[] | undefined {
  const value = safeJsonParse(text);
  if (!Array.isArray(value)) return undefined;
  const stories = (value as unknown[]).filter((story): story is NewsItem => isRecord(story));
  return stories.length > 0 ? stories : undefined;
}

/** The category a carousel route names, or nothing. */
export function carouselCategory(item: unknown): number | string | undefined {
  if (!isRecord(item)) return undefined;
  const id = item.catId;
  return (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id))
    ? id
    : undefined;
}
