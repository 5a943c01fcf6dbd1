/**
 * Helpers every screen shares: story times, the share sheet, opening links
 * outside the app, the sign-in-required alert and logging out.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Linking, Platform, Share } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { partnerLang } from '../config/texts';
import { showAlert } from '../platform/alert';
import { logError } from '../platform/logger';
import { restartApp } from '../platform/restart';
import { showToast } from '../platform/toast';
import { GATrackNewsShared, type AnalyticsStory } from './analytics';
import { externalUrlOf } from './externalUrl';
import { navigateByName, RouteNames } from './navigationRef';
import { readTimeStamp } from './records';
import { logout } from './sessionChanges';

dayjs.extend(relativeTime);

/** The build's interface text table, read when used so a test or a build can swap it. */
function textTable(): Readonly<Record<string, string | undefined>> {
  return BuildConfig.partnerLang ?? partnerLang;
}

/** The build's text for `key` when its table has one (an empty text included), else nothing. */
export function tableText(key: string): string | undefined {
  const value = textTable()[key];
  return typeof value === 'string' ? value : undefined;
}

function optionalText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// ---------------------------------------------------------------------------
// Story times

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Replaces the English month names by the build's text table; a month it lacks stays English. */
export function handleTimeStampLanguage(formatted: string): string {
  return MONTHS.reduce((out, month) => {
    const local = tableText(month);
    return local === undefined ? out : out.split(month).join(local);
  }, formatted);
}

/**
 * A story's server time (UTC, "2022-04-19 09:08:36.0") as the relative text ("5 minutes ago",
 * also for future times) or, with `exact`, as the local date "19 Apr 2022 2:38 PM".
 * A text that is no date (an impossible one such as month 13 included), or no text at all, gives
 * an empty text: callers draw it in place of a time, and nothing is better there than an error word.
 */
export function getCurrentTimeFromGMT(time: unknown, exact = false): string {
  try {
    const reading = readTimeStamp(time);
    if (!reading.ok) return '';
    const date = dayjs(reading.epochMs);
    if (!exact) return date.fromNow();
    if (!BuildConfig.changeTimeStampToLocalLanguage) return date.format('DD MMM YYYY h:mm A');
    const pattern = BuildConfig.show_months_year_only ? 'DD MMMM YYYY' : 'DD MMMM YYYY h:mm A';
    return handleTimeStampLanguage(date.format(pattern));
  } catch (error) {
    logError('time.format', error);
    return '';
  }
}

// ---------------------------------------------------------------------------
// Sharing

/** The shared link: the story's site page rather than its "app-lite" page, without the query unless kept. */
export function shareLink(url: unknown, keepQuery = false): string {
  const link = String(url ?? '').replace('/app-lite/', '/');
  return keepQuery ? link : link.split('?')[0];
}

export function shareContent(link: string, heading?: string | null): { message: string; subject: string } {
  const shownHeading = BuildConfig.disable_heading_share ? '' : (heading ?? '');
  const message = [
    optionalText(BuildConfig.share_msg_at_initial_of_data),
    shownHeading,
    link,
    optionalText(BuildConfig.post_msg_in_share),
  ].join('\n');
  const subject = `${optionalText(BuildConfig.brandName)} ${heading ?? ''}`;
  return { message, subject };
}

async function shareOnWeb(message: string, subject: string): Promise<void> {
  if (typeof navigator === 'undefined') return;
  if (typeof navigator.share === 'function') {
    await navigator.share({ title: subject, text: message });
    return;
  }
  if (navigator.clipboard && typeof navigator.clipboard.writeText === 'function') {
    await navigator.clipboard.writeText(message);
    showToast({ type: 'success', text1: 'Link copied' });
  }
}

/** Shows the share sheet for a story link; the share event is logged whether or not the user shares. */
export async function onShare(
  item: AnalyticsStory | null | undefined,
  url: unknown,
  heading?: string | null,
  keepQuery = false,
): Promise<void> {
  try {
    const link = shareLink(url, keepQuery);
    GATrackNewsShared(item);
    const { message, subject } = shareContent(link, heading);
    if (Platform.OS === 'web') {
      await shareOnWeb(message, subject);
      return;
    }
    await Share.share({ message }, { subject });
  } catch (error) {
    // A dismissed share sheet is the reader's answer, not a failure; either way nothing changes.
    if (!(error instanceof Error && error.name === 'AbortError')) logError('share', error);
  }
}

// ---------------------------------------------------------------------------
// Links

/**
 * Opens a link outside the app (browser, mail, phone) when `externalUrlOf` accepts it; anything
 * else, and a link the system cannot open, shows a toast instead.
 */
export async function openUrlInBrower(url?: unknown): Promise<void> {
  if (url === undefined || url === null || url === '') {
    showToast({ type: 'error', text1: AppConstants.toast_msg_something_went_wrong });
    return;
  }
  try {
    const address = externalUrlOf(url);
    if (address === undefined) throw new Error('not a link');
    if (Platform.OS === 'web') {
      window.open(address, '_blank', 'noopener,noreferrer');
      return;
    }
    await Linking.openURL(address);
  } catch (error) {
    logError('openUrl', error);
    showToast({ type: 'error', text1: 'Unable to open' });
  }
}

// ---------------------------------------------------------------------------
// Sign-in alert

/**
 * A message taken from the build's text table under `textKey`, or the caller's own `fallback`
 * when the table lacks that key.
 */
export interface TextTableMessage {
  textKey: string;
  fallback: string;
}

export type AlertMessage = string | TextTableMessage;

function alertMessage(message: AlertMessage | undefined): string {
  if (typeof message === 'string') return message;
  if (message && typeof message === 'object') return tableText(message.textKey) ?? message.fallback;
  return tableText('sign_in_first_to_bookmark_news') ?? AppConstants.alert_message;
}

/**
 * Asks a signed-out user to sign in. "Sign in" runs `onSignIn`, by default opening the sign-in
 * route; "Cancel" runs `onCancel` when given. Without a message the bookmark prompt is shown.
 */
export function customAlert(
  onCancel?: (() => void) | null,
  onSignIn?: (() => void) | null,
  message?: AlertMessage,
): void {
  const title = BuildConfig.show_title_in_alert ? (tableText('sign_in') ?? AppConstants.alert_title) : '';
  showAlert(
    title,
    alertMessage(message),
    [
      { text: 'Cancel', style: 'cancel', onPress: () => onCancel?.() },
      { text: 'Sign in', onPress: () => (onSignIn ? onSignIn() : navigateByName(RouteNames.Login)) },
    ],
    { cancelable: true },
  );
}

// ---------------------------------------------------------------------------
// Logout

/** Wipes the session and everything fetched, keeps theme and landing choice, and restarts. */
export async function handleLogout(): Promise<void> {
  try {
    await logout();
  } catch (error) {
    // The wipe is the storage wrapper's and never fails; the restart must happen in any case.
    logError('logout.clear', error);
    await restartApp();
  }
}
