import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet } from 'react-native';
import InertRegion from '../components/InertRegion';
import { rememberFocus } from '../components/focusReturn';
import { AppConstants } from '../config/AppConstants';
import { showToast } from '../platform/toast';
import type { AppLiteTemplate } from '../services/offlineStory';
import { isPremiumOnly, type NewsItem, type WebComponent } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';
import type { ReaderNavigation } from '../services/routeParams';

/**
 * What the host passes to the story reader. The reader itself lives in a later layer, so the root
 * hands its component to `StoryReaderProvider`.
 */
export interface ReaderProps {
  /** Always true while the host keeps the reader mounted. */
  visible: boolean;
  /** The opened story. */
  newsData: NewsItem;
  /** The opening screen's navigation (sign-in from the bookmark alert and from a page's redirect). */
  navigation?: ReaderNavigation;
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
  /** The opener's loaded list, for the offline pager. */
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

/** How a story opens, beyond the story, its section and its list. */
export type StoryOpening = Pick<
  ReaderProps,
  | 'navigation'
  | 'gotoComment'
  | 'pageData'
  | 'hideHtmlLoad'
  | 'isAmp'
  | 'hideHeader'
  | 'enableOnPressBookMarkFromParent'
  | 'rawHtml'
> & {
  /** A premium-only story shows the premium notice instead of opening (the default). */
  premiumCheck?: boolean;
};

/**
 * Opens a story in the one reader of the app, replacing the story it shows. `section` and `list`
 * are the section the story came from and its shown list (similar stories, offline pager).
 */
export type OpenStory = (
  item: NewsItem,
  section?: PageComponent,
  list?: NewsItem[],
  opening?: StoryOpening,
) => void;

export interface StoryReaderHost {
  /** Opens a story in the root's reader; without a host (isolated tests) it does nothing. */
  openStory: OpenStory;
}

/** A premium-only story opens nothing and says why; gives whether the story may open. */
export function mayOpenStory(item: NewsItem): boolean {
  if (!isPremiumOnly(item)) return true;
  showToast({ type: 'info', text1: AppConstants.toast_msg_premium_account });
  return false;
}

interface HostValue extends StoryReaderHost {
  hosted: boolean;
}

const ReaderContext = createContext<HostValue>({ hosted: false, openStory: () => undefined });

export const useStoryReader = (): StoryReaderHost => useContext(ReaderContext);

// The host that code outside React (notification and link handlers) opens stories through.
let rootOpener: OpenStory | null = null;

/**
 * Opens a story from outside the component tree, in the reader of the mounted root. Nothing
 * opens while no root is mounted: a request for an app that has gone has no one to show it to.
 */
export const openStoryInReader: OpenStory = (item, section, list, opening) => {
  rootOpener?.(item, section, list, opening);
};

let rootCloser: (() => void) | null = null;

/** Closes the root's reader, if a story is open (the browser's Back leaving a story's address). */
export function closeStoryInReader(): void {
  rootCloser?.();
}

interface OpenedStory {
  /** Each opening mounts a fresh reader, so nothing of the previous story stays. */
  key: number;
  props: Omit<
    ReaderProps,
    'visible' | 'onRequestClose' | 'onHeaderBackPress' | 'onPressCancel' | 'onCloseModal'
  >;
}

let openings = 0;

function readerPropsOf(
  item: NewsItem,
  section: PageComponent | undefined,
  list: NewsItem[] | undefined,
  opening: Omit<StoryOpening, 'premiumCheck'>,
  fallbackNavigation: ReaderNavigation | undefined,
): OpenedStory['props'] {
  const props: OpenedStory['props'] = {
    newsData: item,
    navigation: opening.navigation ?? fallbackNavigation,
  };
  const extra: Partial<ReaderProps> = { pageComponent: section, fullLoadedData: list, ...opening };
  for (const [name, value] of Object.entries(extra)) {
    if (name !== 'navigation' && value !== undefined) Object.assign(props, { [name]: value });
  }
  return props;
}

/**
 * The one story reader of the app, mounted only while a story is open. The root mounts it once
 * with the reader component; a provider below another one draws no reader of its own and only
 * lends its `navigation` to the stories opened beneath it.
 */
export function StoryReaderProvider({
  Reader,
  navigation,
  onReaderChange,
  children,
}: {
  Reader: ComponentType<ReaderProps>;
  /** The navigation of stories opened without one. */
  navigation?: ReaderNavigation;
  /** Told the story in the reader whenever it opens or closes (null), for the browser's address. */
  onReaderChange?: (story: NewsItem | null) => void;
  children?: React.ReactNode;
}) {
  const outer = useContext(ReaderContext);
  const nested = outer.hosted;
  const [open, setOpen] = useState<OpenedStory | null>(null);
  // Where focus goes back to when the reader closes: the card that opened the first story.
  const giveFocusBack = useRef<(() => void) | null>(null);

  const openStory = useCallback<OpenStory>(
    (item, section, list, opening = {}) => {
      if (nested) {
        outer.openStory(item, section, list, { ...opening, navigation: opening.navigation ?? navigation });
        return;
      }
      const { premiumCheck = true, ...rest } = opening;
      if (premiumCheck && !mayOpenStory(item)) return;
      openings += 1;
      giveFocusBack.current ??= rememberFocus();
      setOpen({ key: openings, props: readerPropsOf(item, section, list, rest, navigation) });
    },
    [nested, outer, navigation],
  );

  useEffect(() => {
    if (nested) return undefined;
    rootOpener = openStory;
    return () => {
      if (rootOpener === openStory) rootOpener = null;
    };
  }, [nested, openStory]);

  const close = useCallback(() => {
    setOpen(null);
    giveFocusBack.current?.();
    giveFocusBack.current = null;
  }, []);

  useEffect(() => {
    if (nested) return undefined;
    rootCloser = close;
    return () => {
      if (rootCloser === close) rootCloser = null;
    };
  }, [nested, close]);

  const openedStory = open?.props.newsData ?? null;
  useEffect(() => {
    if (!nested) onReaderChange?.(openedStory);
  }, [nested, onReaderChange, openedStory]);

  const value = useMemo(() => ({ hosted: true, openStory }), [openStory]);
  return (
    <ReaderContext.Provider value={value}>
      {nested ? (
        children
      ) : (
        // The page under the reader is out of reach of screen readers and the keyboard while it is open.
        <InertRegion hidden={open !== null} webOnly style={styles.page}>
          {children}
        </InertRegion>
      )}
      {open && !nested ? (
        <Reader
          key={open.key}
          visible
          {...open.props}
          onRequestClose={close}
          onHeaderBackPress={close}
          onPressCancel={close}
          onCloseModal={close}
        />
      ) : null}
    </ReaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
