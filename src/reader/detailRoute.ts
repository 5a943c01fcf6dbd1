import { isRecord, type NewsItem } from '../services/records';

/** The story a detail route was opened with; a route named by the server's menu brings none. */
export function routeStory(params: unknown): NewsItem | undefined {
  if (!isRecord(params)) return undefined;
  const story = params.singleNewsItem;
  return isRecord(story) ? (story as NewsItem) : undefined;
}

/** What the detail screens use of their navigation. */
export interface DetailNavigation {
  goBack?: () => void;
  canGoBack?: () => boolean;
  navigate?: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
}

/** Back to the previous screen, when there is one. */
export function goBackFrom(navigation: DetailNavigation | undefined): void {
  if (navigation?.canGoBack && !navigation.canGoBack()) return;
  navigation?.goBack?.();
}
