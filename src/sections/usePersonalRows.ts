import { useCallback, useMemo, useRef, useState } from 'react';
import type { PopupProps } from '../components/Popup';
import { GATrackNewsClicked } from '../services/analytics';
import { customAlert, onShare } from '../services/common';
import { RouteNames } from '../services/navigationRef';
import type { NewsItem } from '../services/records';
import type { AppNavigation } from '../services/routeParams';
import { navigateFrom } from './sectionNavigation';
import { useStoryReader } from './storyReader';
import { saveStory, timeTapOpensPopup } from './useStoryActions';

/** How one personal list (search, saved, notifications, author stories) differs from the others. */
export interface PersonalRowOptions {
  navigation?: AppNavigation;
  /** A premium-only story shows the premium notice instead of opening (not in the notifications). */
  premiumCheck: boolean;
  /** The time tap's direct share carries the story's heading (search, author stories) or not. */
  shareHeading: boolean;
  /** The sheet's Share carries the heading; as the direct share unless told. */
  popupShareHeading?: boolean;
  /** The loaded list, handed to the reader for its offline pages (author stories). */
  list?: NewsItem[];
  /** An opened story is reported to analytics (saved stories). */
  trackOpen?: boolean;
}

export interface PersonalRows {
  /** A story tap; `atComments` opens the reader at the comments. */
  openRow: (item: NewsItem, atComments?: boolean) => void;
  /** A tap on the story's time: the save-and-share sheet, or the share sheet at once. */
  pressTime: (item: NewsItem) => void;
  /** Props of the list's one save-and-share sheet. */
  popup: PopupProps;
  /** The story the sheet acts on. */
  popupStory: NewsItem | null;
}

/**
 * The row rules every personal story list shares: open in the app's reader (with the premium test
 * where the list has it), the time tap's sheet or share, Share, and Save story for a signed-in
 * reader (the local copy only once the server took it) with the sign-in prompt otherwise.
 */
export function usePersonalRows(options: PersonalRowOptions): PersonalRows {
  const [popupStory, setPopupStory] = useState<NewsItem | null>(null);
  const [popupVisible, setPopupVisible] = useState(false);
  const { openStory } = useStoryReader();
  const latest = useRef(options);
  latest.current = options;

  const share = useCallback((item: NewsItem, fromPopup: boolean) => {
    const o = latest.current;
    const withHeading = fromPopup ? (o.popupShareHeading ?? o.shareHeading) : o.shareHeading;
    void onShare(item, item.app_lite_url, withHeading ? item.heading : undefined);
  }, []);

  const openRow = useCallback(
    (item: NewsItem, atComments = false) => {
      const o = latest.current;
      if (o.trackOpen) GATrackNewsClicked(item);
      openStory(item, undefined, o.list, {
        navigation: o.navigation,
        premiumCheck: o.premiumCheck,
        ...(atComments ? { gotoComment: true } : {}),
      });
    },
    [openStory],
  );

  const pressTime = useCallback(
    (item: NewsItem) => {
      if (!timeTapOpensPopup()) {
        share(item, false);
        return;
      }
      setPopupStory(item);
      setPopupVisible((visible) => !visible);
    },
    [share],
  );

  const close = useCallback(() => setPopupVisible(false), []);

  const save = useCallback(() => {
    const item = popupStory;
    if (!item) return;
    void saveStory(item).then(({ outcome }) => {
      if (outcome === 'sent') {
        setPopupVisible(false);
        return;
      }
      customAlert(close, () => {
        setPopupVisible(false);
        navigateFrom(latest.current.navigation, RouteNames.Login);
      });
    });
  }, [popupStory, close]);

  const popup = useMemo<PopupProps>(
    () => ({
      visible: popupVisible,
      onPressBookmark: save,
      onPressShare: () => {
        if (popupStory) share(popupStory, true);
      },
      onPressCancel: close,
      onRequestClose: close,
    }),
    [popupVisible, save, popupStory, share, close],
  );

  return { openRow, pressTime, popup, popupStory };
}
