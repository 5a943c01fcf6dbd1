import { useCallback, useMemo, useRef, useState } from 'react';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import type { PopupProps } from '../components/Popup';
import type { StoryCardTaps } from '../components/storyCardProps';
import { useStoryReader, type ReaderProps } from './storyReader';
import { GATrackNewsBookmarked, GATrackNewsClicked } from '../services/analytics';
import { addBookmarkToCache, onBookmark } from '../services/api';
import { customAlert, onShare } from '../services/common';
import { RouteNames } from '../services/navigationRef';
import { isRecord, parseUserRecord, type NewsItem, type WebComponent } from '../services/records';
import type { AppNavigation, TitleRouteParams } from '../services/routeParams';
import type { PageComponent } from '../services/sectionRecords';
import { handleServerConfig } from '../services/serverConfig';
import { getData, storageEpoch } from '../services/storage';
import { navigateFrom } from './sectionNavigation';

/** The screen that a heading or a category name opens. */
export type TitleRoute = 'ParticularTabScreen' | 'ParticularCatNews';

export interface StoryActionOptions {
  pageComponent: PageComponent;
  navigation?: AppNavigation;
  pageData?: WebComponent;
  titleRoute: TitleRoute;
  /** Story taps, title taps and saves are reported to analytics. */
  track?: boolean;
  /** A premium-only story shows the premium notice instead of opening. */
  premiumCheck?: boolean;
  /**
   * The reader also gets the section, the page, the shown list to page through offline and the
   * section's HTML switch; without it, only the story and the close callbacks.
   */
  fullReader?: boolean;
  /** The shown list, which the full reader pages through offline. */
  list?: NewsItem[];
}

export interface StoryActions {
  /** A story tap; `atComments` opens the reader at the story's comments. */
  handleOnpress: (item: NewsItem, atComments?: boolean) => void;
  /** A tap on a story's time: the save-and-share sheet, or the share sheet at once. */
  handelOnPressTime: (item: NewsItem) => void;
  /** A tap on a story's category name. */
  handelOnPressTitle: (item: NewsItem) => void;
  /** A tap on the section heading. */
  handleOnPressHeading: () => void;
  /**
   * The three card presses bound to one story. A story keeps the same object for as long as the
   * widget lives, so its memoised card is not drawn again each time the list redraws.
   */
  tapsOf: (item: NewsItem) => StoryCardTaps;
  /** Props of the save-and-share sheet, which stays mounted. */
  popup: PopupProps;
  /**
   * @deprecated Always null: stories open in the root's one reader. Kept so that widgets which
   * pass it on to `SectionFrame` still compile.
   */
  reader: ReaderProps | null;
}

/** Whether the server took a save: it answered, and not with a refusal. */
export function isBookmarkAccepted(answer: unknown): boolean {
  if (answer === undefined || answer === null) return false;
  return !(isRecord(answer) && answer.errorMessage !== undefined && answer.errorMessage !== null);
}

export type SaveOutcome = 'signed-out' | 'sent';

/**
 * Saves a story for the signed-in user: the bookmark request, and the local copy once the server
 * has taken it, so the saved list never shows a story the account does not hold. Resolves as soon
 * as the request is sent; `saved` settles when the local copy is written (or skipped).
 */
export async function saveStory(item: NewsItem): Promise<{ outcome: SaveOutcome; saved: Promise<boolean> }> {
  // Taken before the request: a logout while it is on its way must drop the local copy.
  const startedIn = storageEpoch();
  const user = parseUserRecord(await getData(AppConstants.store_key_userDetails));
  if (!user) return { outcome: 'signed-out', saved: Promise.resolve(false) };
  const saved = onBookmark({ newsId: item.newsId, url: item.app_lite_url, sessionId: user.sessionId }).then(
    async (answer) => {
      if (!isBookmarkAccepted(answer)) return false;
      return addBookmarkToCache(item, startedIn);
    },
    () => false,
  );
  return { outcome: 'sent', saved };
}

/** Whether a time tap opens the sheet (the server switch, else the build's) or shares at once. */
export function timeTapOpensPopup(): boolean {
  return handleServerConfig(
    ServerConfigKeys.key_showPopupOnTimePressed,
    BuildConfig.showPopupOnTimePressed,
    AppConstants.type_boolean,
  );
}

/**
 * The story actions every section widget shares: the story in the app's reader, the premium notice, the
 * save-and-share sheet with Save story and Share, and the heading and category-name routes.
 */
export function useStoryActions({
  pageComponent,
  navigation,
  pageData,
  titleRoute,
  track = true,
  premiumCheck = true,
  fullReader = false,
  list,
}: StoryActionOptions): StoryActions {
  const [sheetStory, setSheetStory] = useState<NewsItem | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const { openStory } = useStoryReader();
  const options = { pageComponent, navigation, pageData, titleRoute, track, premiumCheck, fullReader, list };
  const latest = useRef(options);
  latest.current = options;

  const handleOnpress = useCallback(
    (item: NewsItem, atComments = false) => {
      const o = latest.current;
      if (o.track) GATrackNewsClicked(item);
      if (!o.fullReader) {
        openStory(item, undefined, undefined, { navigation: o.navigation, premiumCheck: o.premiumCheck });
        return;
      }
      openStory(item, o.pageComponent, o.list, {
        navigation: o.navigation,
        premiumCheck: o.premiumCheck,
        gotoComment: atComments,
        pageData: o.pageData,
        hideHtmlLoad: isHideHtml(o.pageComponent.hideHtml),
      });
    },
    [openStory],
  );

  const handelOnPressTime = useCallback((item: NewsItem) => {
    if (timeTapOpensPopup()) {
      setSheetStory(item);
      setSheetVisible(true);
      return;
    }
    void onShare(item, item.app_lite_url, item.heading);
  }, []);

  const openTitle = useCallback((params: TitleRouteParams, tracked: unknown) => {
    const options = latest.current;
    navigateFrom(options.navigation, options.titleRoute, params);
    if (options.track) GATrackNewsClicked(tracked);
  }, []);

  const handelOnPressTitle = useCallback((item: NewsItem) => openTitle({ item }, item), [openTitle]);
  const handleOnPressHeading = useCallback(() => {
    const record = latest.current.pageComponent;
    openTitle({ item: record, clickedOnHeadingOfSection: true }, record);
  }, [openTitle]);

  const tapsOf = useMemo(() => {
    const bound = new WeakMap<NewsItem, StoryCardTaps>();
    return (item: NewsItem): StoryCardTaps => {
      const cached = bound.get(item);
      if (cached) return cached;
      const taps: StoryCardTaps = {
        onPress: () => handleOnpress(item),
        onPressTime: () => handelOnPressTime(item),
        onPressTitle: () => handelOnPressTitle(item),
      };
      // Only records can be kept by their identity; anything else gets its presses afresh.
      if (typeof item === 'object' && item !== null) bound.set(item, taps);
      return taps;
    };
  }, [handleOnpress, handelOnPressTime, handelOnPressTitle]);

  const closeSheet = useCallback(() => setSheetVisible(false), []);

  const handleOnPressBookmark = useCallback(() => {
    const item = sheetStory;
    if (!item) return;
    void saveStory(item).then(({ outcome }) => {
      if (outcome === 'sent') {
        setSheetVisible(false);
        if (latest.current.track) GATrackNewsBookmarked(item);
        return;
      }
      customAlert(closeSheet, () => {
        setSheetVisible(false);
        navigateFrom(latest.current.navigation, RouteNames.Login);
      });
    });
  }, [sheetStory, closeSheet]);

  const handleOnPressShare = useCallback(() => {
    if (sheetStory) void onShare(sheetStory, sheetStory.app_lite_url);
  }, [sheetStory]);

  const popup: PopupProps = useMemo(
    () => ({
      visible: sheetVisible,
      onPressBookmark: handleOnPressBookmark,
      onPressShare: handleOnPressShare,
      onPressCancel: closeSheet,
      onRequestClose: closeSheet,
    }),
    [sheetVisible, handleOnPressBookmark, handleOnPressShare, closeSheet],
  );

  return {
    handleOnpress,
    handelOnPressTime,
    handelOnPressTitle,
    handleOnPressHeading,
    tapsOf,
    popup,
    reader: null,
  };
}

/** The section's `hideHtml` as the reader's switch: a set value other than false turns it on. */
function isHideHtml(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '' && value !== 'false';
}
