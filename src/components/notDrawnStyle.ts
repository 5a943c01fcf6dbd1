import type { ViewStyle } from 'react-native';

/**
 * A browser keeps a scene that is out of sight (a hidden tab or pager page) but neither lays it out
 * nor paints it: its content, size and scroll position stay for its return. Not among React
 * Native's style names; react-native-web hands it to the page as it is. Web only.
 */
export const notDrawnStyle = { contentVisibility: 'hidden' } as unknown as ViewStyle;
