import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view reports when a load ends or its navigation state changes. */
export interface WebViewNavState {
  /** The loaded address. */
  url: string;
  /** The loaded document's title; empty when it cannot be read. */
  title: string;
  loading: boolean;
  /** The web view has history to go back to. */
  canGoBack: boolean;
}

export interface WebViewScrollInfo {
  contentOffset: { x: number; y: number };
}

/** A page by its address, or HTML shown with a base address (empty: none). */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader calls the page: the story's heading, say; by default "Page". */
  title?: string;
  /**
   * Whether a page address may open inside the web view. Addresses it refuses go to
   * `onExternalUrl` instead. Only http(s) addresses are ever loaded, whatever it says.
   */
  isInAppUrl?: (url: string) => boolean;
  /** Opens an address outside the app (the system browser, the mail app). */
  onExternalUrl?: (url: string) => void;
  onLoadEnd?: (state: WebViewNavState) => void;
  onNavigationStateChange?: (state: WebViewNavState) => void;
  onScroll?: (event: WebViewScrollInfo) => void;
  /** Show a spinner over the view until the first load ends. */
  startInLoadingState?: boolean;
  allowsFullscreenVideo?: boolean;
  /** Media may start without a user gesture. */
  mediaPlaybackWithoutGesture?: boolean;
  decelerationRate?: 'normal' | 'fast';
  bounces?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** A viewport to set on the loaded page ("width=device-width, user-scalable=no"). */
  viewport?: string;
  /** Android: switch hardware acceleration off for this view. */
  softwareLayer?: boolean;
  /** HTML only: the page reports its height, so the host can size the view to it. */
  onContentHeight?: (height: number) => void;
}
