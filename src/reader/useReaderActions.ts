import { useCallback, useRef, useState } from 'react';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { logError } from '../platform/logger';
import type { WebViewNavState } from '../platform/webview';
import { onBookmark } from '../services/api';
import { customAlert, onShare } from '../services/common';
import { _redirectUrlHandler } from '../services/menuUtils';
import { navigateByName, RouteNames } from '../services/navigationRef';
import { parseUserRecord, type NewsItem } from '../services/records';
import { getData } from '../services/storage';
import type { ReaderProps } from '../sections/storyReader';
import { isNoNavigation, redirectNavigation } from './readerNavigation';
import { isReaderUrl } from './RenderItemWebView';

interface LoadedPage {
  title: string;
  url: string;
}

interface ActionOptions extends Pick<
  ReaderProps,
  'newsData' | 'navigation' | 'onCloseModal' | 'enableOnPressBookMarkFromParent'
> {
  isConnected: boolean;
  /** The pages of the online pager. */
  pages: NewsItem[];
  /** The pages of the offline pager. */
  offlinePages: NewsItem[];
  /** The index of the page the user sees in the online pager. */
  visibleIndex: { current: number };
  /** The index of the page the user sees in the offline pager; the online one's when not given. */
  offlineIndex?: { current: number };
  /** The site sent the reader to sign-in: the reader closes. */
  onRedirected: () => void;
}

export interface ReaderActions {
  /** A page finished loading: remember what it shows, and follow the site's sign-in redirect. */
  onPageLoaded: (event: WebViewNavState, index: number) => void;
  share: () => void;
  bookmark: () => void;
  /** The comment action: the visible story's comments in the pop-up. */
  openComments: () => void;
  closeComments: () => void;
  /** The address the comment pop-up shows, while it is open. */
  commentsUrl: string | null;
  fontVisible: boolean;
  toggleFont: () => void;
}

/** What the reader's buttons do to the story the user sees: share, save, comments, font size. */
export function useReaderActions(options: ActionOptions): ReaderActions {
  const latest = useRef(options);
  latest.current = options;
  /** By page index, the last finished load of that page. */
  const loadedPages = useRef<LoadedPage[]>([]);
  const { visibleIndex } = options;
  const [commentsUrl, setCommentsUrl] = useState<string | null>(null);
  const [fontVisible, setFontVisible] = useState(false);

  const visibleLoadedPage = useCallback(
    (): LoadedPage | undefined => loadedPages.current[visibleIndex.current],
    [visibleIndex],
  );

  const onPageLoaded = useCallback((event: WebViewNavState, index: number) => {
    loadedPages.current[index] = { title: event.title, url: event.url };
    const { navigation, onCloseModal, onRedirected } = latest.current;
    try {
      _redirectUrlHandler(event, redirectNavigation(navigation), () => {
        // The host unmounts the reader, so its next story starts a fresh one.
        onCloseModal?.();
        onRedirected();
      });
    } catch (error) {
      // The page stays as loaded.
      if (!isNoNavigation(error)) logError('reader.redirect', error);
    }
  }, []);

  const share = useCallback(() => {
    const { isConnected, pages, offlinePages, newsData } = latest.current;
    try {
      if (isConnected) {
        const entry = visibleLoadedPage();
        if (!entry) return;
        if (BuildConfig.sendHeadingAlsoInShare) {
          if (!entry.title) {
            const story = pages.find(
              (page) => typeof page.app_lite_url === 'string' && entry.url.includes(page.app_lite_url),
            );
            entry.title = story?.heading ?? '';
          }
          void onShare(entry, entry.url, entry.title);
        } else if (entry.url) {
          void onShare(entry, entry.url);
        }
        return;
      }
      const story = BuildConfig.enable_slider_of_details_page_in_offline_mode
        ? (offlinePages[(latest.current.offlineIndex ?? visibleIndex).current] ?? newsData)
        : newsData;
      void onShare(story, story.app_lite_url, story.heading);
    } catch (error) {
      logError('reader.share', error);
    }
  }, [visibleIndex, visibleLoadedPage]);

  const goToSignIn = useCallback(() => {
    const { onCloseModal, enableOnPressBookMarkFromParent, navigation } = latest.current;
    onCloseModal?.();
    if (enableOnPressBookMarkFromParent) {
      navigateByName(RouteNames.Login);
      return;
    }
    try {
      navigation?.navigate?.(RouteNames.Login);
    } catch (error) {
      // A host whose navigators do not know the route stays where it is.
      logError('reader.signIn', error);
    }
  }, []);

  const bookmark = useCallback(() => {
    void (async () => {
      const user = parseUserRecord(await getData(AppConstants.store_key_userDetails));
      if (!user) {
        customAlert(null, goToSignIn);
        return;
      }
      const entry = visibleLoadedPage();
      // Until the page has loaded there is no address to save.
      if (!entry?.url) return;
      await onBookmark({ newsId: '', url: entry.url.split('?')[0], sessionId: user.sessionId });
    })().catch((error: unknown) => logError('reader.bookmark', error));
  }, [goToSignIn, visibleLoadedPage]);

  const openComments = useCallback(() => {
    const entry = visibleLoadedPage();
    if (!entry?.url || !isReaderUrl(entry.url)) return;
    setCommentsUrl(`${entry.url.split('#')[0]}#comments`);
  }, [visibleLoadedPage]);

  const closeComments = useCallback(() => setCommentsUrl(null), []);
  const toggleFont = useCallback(() => setFontVisible((shown) => !shown), []);

  return {
    onPageLoaded,
    share,
    bookmark,
    openComments,
    closeComments,
    commentsUrl,
    fontVisible,
    toggleFont,
  };
}
