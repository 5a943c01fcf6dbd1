import React, { createContext, useCallback, useContext, useMemo, useState, type ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { AppConstants } from '../config/AppConstants';
import { isPremiumOnly, type NewsItem } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';

/**
 * What the page engine hands the story reader. The reader itself lives in a later layer, so the
 * screen that hosts the pages gives its component through `StoryReaderProvider`.
 */
export interface StoryReaderProps {
  visible: boolean;
  newsData: NewsItem;
  fullLoadedData?: NewsItem[];
  pageComponent?: PageComponent;
  navigation?: unknown;
  onRequestClose?: () => void;
  onHeaderBackPress?: () => void;
  onPressCancel?: () => void;
  onCloseModal?: () => void;
}

export interface StoryReaderHost {
  /** The reader component, or null when no host gave one (isolated tests). */
  Reader: ComponentType<StoryReaderProps> | null;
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
  Reader: ComponentType<StoryReaderProps>;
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
