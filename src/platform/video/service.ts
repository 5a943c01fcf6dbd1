/**
 * Video-platform player adapter: one video of the platform, by its id, filling its space. Screens
 * draw `VideoPlayer` and never a player library. Both implementations show the platform's own
 * embedded player page in the app's web view; the video data key of the deployment is handed in
 * so a native player library can take it over without changing a screen.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The platform's id of the video; an id that is not one plays nothing. */
  videoId: string;
  /** The deployment's data key of the video platform. */
  dataKey: string;
  /** Start at once. */
  play?: boolean;
  /** Start over at the end. */
  loop?: boolean;
  /** Ask for the full-screen player. */
  fullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Video ids of the platform: letters, digits, "-" and "_". Anything else never reaches an address. */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const isVideoId = (id: unknown): id is string => typeof id === 'string' && VIDEO_ID.test(id);

/** The origin of the platform's embedded player pages. */
export const PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';

/** The embedded player page of a video, or nothing for a text that is not a video id. */
export function playerPageUrl(
  videoId: unknown,
  options: { play?: boolean; loop?: boolean; fullscreen?: boolean } = {},
): string | undefined {
  if (!isVideoId(videoId)) return undefined;
  const query = [
    `autoplay=${options.play ? 1 : 0}`,
    'playsinline=1',
    `fs=${options.fullscreen ? 1 : 0}`,
    ...(options.loop ? ['loop=1', `playlist=${videoId}`] : []),
  ].join('&');
  return `${PLAYER_ORIGIN}/embed/${videoId}?${query}`;
}

/** Only the player's own pages stay in the player; its links open outside. */
export const isPlayerUrl = (url: string): boolean => url.startsWith(`${PLAYER_ORIGIN}/`);
