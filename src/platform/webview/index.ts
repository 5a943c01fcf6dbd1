export { default as WebView } from './WebView';
export { decideLoad, isWebUrl, type LoadDecision } from './policy';
export type { WebViewNavState, WebViewProps, WebViewScrollInfo, WebViewSource } from './types';
