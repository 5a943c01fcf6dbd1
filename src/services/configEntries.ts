import type {
  ConfigEntry,
  FollowUsLink,
  SelectionOption,
  ServerConfig,
  SettingsRow,
  TitledValue,
} from '../config/ServerConfigKeys';
import type { CategoryItem, PickerOption } from './records';
import { isRecord, recordsOf, safeJsonParse } from './records';
import type { PageComponent } from './sectionRecords';

/**
 * Readers of the configuration map. The server's answer is used as sent, so every reader here
 * tolerates a missing, null or malformed entry and gives "nothing to show" instead of failing.
 */

/** The configuration answer (already decoded): a JSON object, or nothing. */
export function toServerConfig(value: unknown): ServerConfig | undefined {
  return isRecord(value) ? (value as ServerConfig) : undefined;
}

/** The configuration answer or its stored copy "@fetchConfig", from JSON text. */
export function parseServerConfig(text: unknown): ServerConfig | undefined {
  return toServerConfig(safeJsonParse(text));
}

/** The `ConfigEntry` stored under a name; the plain lists, null and non-records are not entries. */
export function configEntry(config: ServerConfig | null | undefined, name: string): ConfigEntry | undefined {
  const entry = config?.[name];
  return isRecord(entry) ? (entry as ConfigEntry) : undefined;
}

/** An entry's `value` when it is a text. */
export function configText(config: ServerConfig | null | undefined, name: string): string | undefined {
  const value = configEntry(config, name)?.value;
  return typeof value === 'string' ? value : undefined;
}

/** An entry whose value is a `{title, value}` record ("mag_current_updated_date" and its pair). */
export function configTitledValue(
  config: ServerConfig | null | undefined,
  name: string,
): TitledValue | undefined {
  const value = configEntry(config, name)?.value;
  return isRecord(value) ? (value as TitledValue) : undefined;
}

/** An entry whose `value` is JSON text, decoded; malformed text gives nothing. */
export function configJson(config: ServerConfig | null | undefined, name: string): unknown {
  return safeJsonParse(configText(config, name));
}

/** Rows of the drawer settings screen ("app_menu_settings"); none when missing or malformed. */
export function settingsRows(config: ServerConfig | null | undefined): SettingsRow[] {
  return recordsOf<SettingsRow>(configJson(config, 'app_menu_settings')) ?? [];
}

/** Links of the follow-us strip ("follow_us_menu_data"); none when missing or malformed. */
export function followUsLinks(config: ServerConfig | null | undefined): FollowUsLink[] {
  return recordsOf<FollowUsLink>(configJson(config, 'follow_us_menu_data')) ?? [];
}

/**
 * The feed header's banner ("app_home_page_top_ad"): a record whose `content_type` "NATIVE" makes
 * it an image (`value`) linking to `url`, otherwise an ad section record.
 */
export type HomeTopAd = PageComponent & { value?: string };

export function homePageTopAd(config: ServerConfig | null | undefined): HomeTopAd | undefined {
  const value = configJson(config, 'app_home_page_top_ad');
  return isRecord(value) ? (value as HomeTopAd) : undefined;
}

/** One of the plain category or location lists of the map; none when missing or not a list. */
export function configCategoryList(config: ServerConfig | null | undefined, name: string): CategoryItem[] {
  return recordsOf<CategoryItem>(config?.[name]) ?? [];
}

/**
 * Picker options from "app_location_selection_options" or "app_local_area_selection_options":
 * `label` = `name`, `value` = `catId`. A missing list leaves the picker empty.
 */
export function configPickerOptions(config: ServerConfig | null | undefined, name: string): PickerOption[] {
  return (recordsOf<SelectionOption>(config?.[name]) ?? []).map((option) => ({
    label: option.name,
    value: option.catId,
  }));
}
