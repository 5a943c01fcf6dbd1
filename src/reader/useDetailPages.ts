import { useEffect, useState } from 'react';
import { AppConstants } from '../config/AppConstants';
import { logError } from '../platform/logger';
import { fetchContentDirect } from '../services/httpClient';
import type { NewsItem } from '../services/records';
import { getEdition, getSessionId } from '../services/session';
import { similarStoriesOf } from './readerPaging';
import { detailAsksSimilar, detailSimilarQuery } from './storyDetail';

/**
 * The pages of a detail screen: the route's story, then, once the one request has answered, its
 * similar stories. A failed request leaves the story alone; without a story there are no pages.
 */
export function useDetailPages(story: NewsItem | undefined, requireCategory: boolean): NewsItem[] {
  const [pages, setPages] = useState<NewsItem[]>(() => (story ? [story] : []));

  useEffect(() => {
    let current = true;
    setPages(story ? [story] : []);
    if (!story || !detailAsksSimilar(story, requireCategory)) return undefined;
    const query = detailSimilarQuery(story, { sessionId: getSessionId(), edition: getEdition() });
    fetchContentDirect(AppConstants.api_name_similarnews, { ...query }).then(
      (answer) => {
        const similar = similarStoriesOf(answer, story);
        if (current && similar) setPages([story, ...similar]);
      },
      (error: unknown) => logError('detail.similarStories', error),
    );
    return () => {
      current = false;
    };
  }, [story, requireCategory]);

  return pages;
}
