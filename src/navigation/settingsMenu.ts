import { Platform } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { isPublisherUrl, splitAddress } from '../config/origins';
import { logError } from '../platform/logger';
import { getPush } from '../platform/push';
import { showToast } from '../platform/toast';
import { configText, parseServerConfig } from '../services/configEntries';
import { storeData } from '../services/storage';
import { inAppLink, type DrawerAction } from './drawerMenu';

/** One row of the publisher's settings list (`app_menu_settings`). */
export interface SettingsRow {
  name?: string;
  value?: string;
  value_ios?: string;
  value_android?: string;
  openIn?: string;
  extra_css?: unknown;
}

/** The rows of the stored configuration's settings list; none when it is absent or unreadable. */
export function settingsRowsOf(text: string | null): SettingsRow[] {
  const value = configText(parseServerConfig(text), 'app_menu_settings');
  if (!value) return [];
  try {
    const rows: unknown = JSON.parse(value);
    return Array.isArray(rows)
      ? rows.filter((row): row is SettingsRow => typeof row === 'object' && row !== null)
      : [];
  } catch (error) {
    logError('settings.rows', error);
    return [];
  }
}

/** Rows for this reader: a signed-in reader has no "Login" row. */
export function visibleSettingsRows(rows: readonly SettingsRow[], signedIn: boolean): SettingsRow[] {
  return signedIn ? rows.filter((row) => row.name !== 'Login' && row.value !== 'Login') : [...rows];
}

/** The row's target on this system: the system's own value when it is set. */
export function settingsRowTarget(row: SettingsRow, os: string = Platform.OS): string {
  const own = os === 'ios' ? row.value_ios : os === 'android' ? row.value_android : undefined;
  return own ? own : (row.value ?? '');
}

export type SettingsAction =
  | DrawerAction
  | { kind: 'mail'; url: string }
  | { kind: 'share'; url: string; heading: string }
  | { kind: 'route'; route: string; params: { item: SettingsRow } };

/** What a press on a settings row does (`handleOnPressDrawerItem` without the doing). */
export function settingsRowAction(row: SettingsRow, os: string = Platform.OS): SettingsAction {
  const target = settingsRowTarget(row, os);
  switch (row.openIn) {
    case 'app':
      return inAppLink(target);
    case 'mail':
      return { kind: 'mail', url: target };
    case 'share':
      return {
        kind: 'share',
        url: target,
        heading: `Live ${os === 'ios' ? 'App Store' : 'Play Store'} Link : `,
      };
    case 'navigation':
      return { kind: 'route', route: target, params: { item: row } };
    default:
      return { kind: 'browser', url: target };
  }
}

/** The hidden logout page that ends the server session before the app forgets it. */
export const logoutPageUrl = (): string => `${BuildConfig.baseUrl}${AppConstants.api_name_logout_url}`;

/**
 * Whether a loaded address is the publisher's own logout page: its parsed origin is the
 * publisher's and its path is the logout path, so a page elsewhere that merely carries "logout"
 * or the path in its address signs nobody out.
 */
export function isPublisherLogoutPage(url: unknown): boolean {
  if (!isPublisherUrl(url)) return false;
  const rest = splitAddress(url)?.rest ?? '';
  const path = rest.split(/[?#]/)[0].replace(/\/+$/, '');
  return path === AppConstants.api_name_logout_url;
}

/**
 * The notification switch: the state is stored only once the push service took it; when the
 * service refuses, nothing is stored, the reader is told, and the answer is the state it had.
 */
export async function changeNotifications(enabled: boolean): Promise<boolean> {
  try {
    await getPush().setSubscription(enabled);
  } catch (error) {
    logError('push.subscription', error);
    showToast({ type: 'error', text1: 'Could not change notifications. Please try again.' });
    return !enabled;
  }
  await storeData(AppConstants.store_key_disableNotification, enabled ? 'true' : 'false');
  return enabled;
}

/** The stored switch: on unless "@disableNotification" holds "false". */
export const notificationsOn = (stored: string | null): boolean => stored !== 'false';
