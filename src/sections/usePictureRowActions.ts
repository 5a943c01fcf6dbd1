import { useMemo } from 'react';
import type { StoryCardTaps } from '../components/storyCardProps';
import { onShare } from '../services/common';
import type { NewsItem } from '../services/records';
import type { AppNavigation } from '../services/routeParams';
import type { PageComponent } from '../services/sectionRecords';
import { navigateFrom } from './sectionNavigation';
import { timeTapOpensPopup, useStoryActions, type StoryActions } from './useStoryActions';

export interface PictureRowActionOptions {
  pageComponent: PageComponent;
  navigation?: AppNavigation;
  /** A premium-only story shows the premium notice instead of opening. */
  premiumCheck: boolean;
  /** A category-name tap is reported to analytics as well. */
  trackTitle: boolean;
}

export interface PictureRowActions extends Pick<StoryActions, 'popup' | 'reader'> {
  /** The three card presses bound to one story, kept for as long as the story object lives. */
  tapsOf: (item: NewsItem) => StoryCardTaps;
}

/**
 * The story actions of the slider and full-picture rows: the reader with only the story, the
 * category's full list from a category name, and a time tap that opens the save-and-share sheet
 * or shares the story's address alone (these rows never put the heading in the shared message).
 */
export function usePictureRowActions({
  pageComponent,
  navigation,
  premiumCheck,
  trackTitle,
}: PictureRowActionOptions): PictureRowActions {
  const actions = useStoryActions({
    pageComponent,
    navigation,
    titleRoute: 'ParticularCatNews',
    track: true,
    premiumCheck,
  });
  const { handleOnpress, handelOnPressTime, handelOnPressTitle, popup, reader } = actions;

  const tapsOf = useMemo(() => {
    const bound = new WeakMap<NewsItem, StoryCardTaps>();
    return (item: NewsItem): StoryCardTaps => {
      const cached = bound.get(item);
      if (cached) return cached;
      const taps: StoryCardTaps = {
        onPress: () => handleOnpress(item),
        onPressTitle: trackTitle
          ? () => handelOnPressTitle(item)
          : () => navigateFrom(navigation, 'ParticularCatNews', { item }),
        onPressTime: () => {
          if (timeTapOpensPopup()) handelOnPressTime(item);
          else void onShare(item, item.app_lite_url);
        },
      };
      if (typeof item === 'object' && item !== null) bound.set(item, taps);
      return taps;
    };
  }, [handleOnpress, handelOnPressTime, handelOnPressTitle, trackTitle, navigation]);

  return { tapsOf, popup, reader };
}
