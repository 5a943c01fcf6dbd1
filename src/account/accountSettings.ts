import { BuildConfig } from '../config/BuildConfig';
import { Deployment } from '../config/deployment';
import type { ConfigEntry, ServerConfig } from '../config/ServerConfigKeys';
import { configEntry, configPickerOptions } from '../services/configEntries';
import {
  parsePickerOption,
  parseUserRecord,
  pickerOptionLabel,
  type PickerOption,
} from '../services/records';

/** What the account and settings screens read out of the stored configuration and user record. */

export const COUNTRY_DEFAULT_LABEL = 'Gulf Edition';
export const LOCAL_AREA_DEFAULT_LABEL = 'Select your local area';

export const LOCATION_LISTS = {
  country: 'app_location_selection_options',
  localArea: 'app_local_area_selection_options',
} as const;

/**
 * `handleLocationData`: the picker options of one configuration list, or nothing when the list is
 * absent or not a list, so the screen keeps the options it had.
 */
export function handleLocationData(
  config: ServerConfig | null | undefined,
  name: string,
): PickerOption[] | undefined {
  if (!Array.isArray(config?.[name])) return undefined;
  return configPickerOptions(config, name);
}

/** The value of an entry when it is a text; empty otherwise. */
export function entryValue(config: ServerConfig | null | undefined, name: string): string {
  const value = configEntry(config, name)?.value;
  return typeof value === 'string' ? value : '';
}

/**
 * The feedback "mailto:" link: the configured support address (the deployment's when that is
 * empty), the app's name as the subject and an empty body. The subject is percent-encoded so the
 * link is a valid address on every platform; a mail app shows it as "<app name> : Feedback".
 */
export function feedbackLink(supportEmail: string | undefined): string {
  const address = supportEmail?.trim() || Deployment.supportEmail;
  const subject = encodeURIComponent(`${BuildConfig.appName} : Feedback`);
  return `mailto:${address}?subject=${subject}&body=`;
}

/** The user card and location rows of a stored "@userDetails" text. */
export interface StoredUserView {
  userName: string;
  userEmail: string;
  profilePic: string;
  countryLabel: string;
  localAreaLabel: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The stored user as the account screen shows it, or nothing when no record is stored. A location
 * field that is absent or not the JSON text of an option shows the row's own title.
 */
export function storedUserView(text: string | null): StoredUserView | undefined {
  const user = parseUserRecord(text);
  if (!user) return undefined;
  return {
    userName: textOf(user.name),
    userEmail: textOf(user.email),
    profilePic: textOf(user.profileMediaUrl),
    countryLabel: textOf(pickerOptionLabel(parsePickerOption(user.val_user_location))),
    localAreaLabel: textOf(pickerOptionLabel(parsePickerOption(user.val_local_area))),
  };
}

/** The static pages of the settings page, by the configuration entry that names each one. */
export const INFO_PAGES = {
  about: 'app_aboutus_page_url',
  contact: 'app_contactus_page_url',
  terms: 'app_terms_page_url',
  privacy: 'app_privacy_policy_page_url',
  disclaimer: 'app_disclaimer_page_url',
} as const;

export type InfoPage = keyof typeof INFO_PAGES;

export interface InfoData {
  pages: Partial<Record<InfoPage, ConfigEntry>>;
  /** Set only when the configuration has the entry "app_support_email". */
  feedback?: string;
  /** The app's page in the store of `platform`; set when the configuration has either store entry. */
  store?: string;
}

/**
 * The settings page's targets from the stored configuration: each page entry that is there, the
 * feedback link when a support entry is there, and the store page of the running platform.
 */
export function infoDataOf(
  config: ServerConfig | null | undefined,
  platform: 'android' | 'ios' | undefined,
): InfoData {
  const data: InfoData = { pages: {} };
  if (!config) return data;
  for (const [page, name] of Object.entries(INFO_PAGES) as [InfoPage, string][]) {
    const entry = configEntry(config, name);
    if (entry) data.pages[page] = entry;
  }
  if (configEntry(config, 'app_support_email'))
    data.feedback = feedbackLink(entryValue(config, 'app_support_email'));
  if (configEntry(config, 'app_android_url') || configEntry(config, 'app_ios_url')) {
    data.store = platform
      ? entryValue(config, platform === 'android' ? 'app_android_url' : 'app_ios_url')
      : '';
  }
  return data;
}
