import React, { createContext, useCallback, useContext, useMemo, useState, type ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { AppConstants } from '../config/AppConstants';
import type { AppLiteTemplate } from '../services/offlineStory';
import { isPremiumOnly, type NewsItem, type WebComponent } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';

/**
 * What a host passes to the story reader. The reader itself lives in a later layer, so the screen
 * that hosts pages and sections gives its component through `StoryReaderProvider`.
 */
export interface ReaderProps {
  /** Always true while a host keeps the reader mounted. */
  visible: boolean;
  /** The opened story. */
  newsData: NewsItem;
  /** The host screen's navigation (sign-in from the bookmark alert and from a page's redirect). */
  navigation?: unknown;
  /** The system back action. */
  onRequestClose?: () => void;
  /** The back action of every header. */
  onHeaderBackPress?: () => void;
  /** Passed by every host; the reader has no action that calls it. */
  onPressCancel?: () => void;
  /** Called before the reader sends the user to sign-in. */
  onCloseModal?: () => void;
  /** The first page opens at its comments. */
  gotoComment?: boolean;
  /** The section record the story came from; steers the similar stories and the offline list. */
  pageComponent?: PageComponent;
  /** The page (top tab) record the story came from; steers the similar stories. */
  pageData?: WebComponent;
  /** The host's loaded list, for the offline pager. */
  fullLoadedData?: NewsItem[];
  /** Pages start in the loading state and never show the template placeholder. */
  hideHtmlLoad?: boolean;
  /** No sideways paging. */
  isAmp?: boolean;
  /** The plain back header replaces the story header. */
  hideHeader?: boolean;
  /** The bookmark alert's sign-in goes through the root navigation. */
  enableOnPressBookMarkFromParent?: boolean;
  /** The stored story template; taken from the store when not given. */
  rawHtml?: AppLiteTemplate | null;
}

export interface StoryReaderHost {
  /** The reader component, or null when no host gave one (isolated tests). */
  Reader: ComponentType<ReaderProps> | null;
  /** Opens a story in the host's reader; a premium-only story shows the premium toast instead. */
  openStory: (item: NewsItem, section?: PageComponent, list?: NewsItem[]) => void;
}

/** A premium-only story opens nothing and says why; gives whether the story may open. */
export function mayOpenStory(item: NewsItem): boolean {
  if (!isPremiumOnly(item)) return true;
  Toast.show({ type: 'info', text1: AppConstants.toast_msg_premium_account });
  return false;
}

const ReaderContext = createContext<StoryReaderHost>({ Reader: null, openStory: () => undefined });

export const useStoryReader = (): StoryReaderHost => useContext(ReaderContext);

interface OpenStory {
  item: NewsItem;
  section?: PageComponent;
  list?: NewsItem[];
}

/** Holds the one reader of the pages below it, mounted only while a story is open. */
export function StoryReaderProvider({
  Reader,
  navigation,
  children,
}: {
  Reader: ComponentType<ReaderProps>;
  navigation?: unknown;
  children?: React.ReactNode;
}) {
  const [open, setOpen] = useState<OpenStory | null>(null);
  const openStory = useCallback((item: NewsItem, section?: PageComponent, list?: NewsItem[]) => {
    if (mayOpenStory(item)) setOpen({ item, section, list });
  }, []);
  const close = useCallback(() => setOpen(null), []);
  const value = useMemo(() => ({ Reader, openStory }), [Reader, openStory]);
  return (
    <ReaderContext.Provider value={value}>
      {children}
      {open ? (
        <Reader
          visible
          newsData={open.item}
          pageComponent={open.section}
          fullLoadedData={open.list}
          navigation={navigation}
          onRequestClose={close}
          onHeaderBackPress={close}
          onPressCancel={close}
          onCloseModal={close}
        />
      ) : null}
    </ReaderContext.Provider>
  );
}
