import { AppConstants } from '../config/AppConstants';
import type { ServerConfig } from '../config/ServerConfigKeys';
import { isRecord, safeJsonParse } from '../services/records';
import { parseServerConfig } from '../services/serverConfig';
import { getData } from '../services/storage';
import { parseFontSize } from '../services/storedValues';
import type { LocationRecord } from './AppContext';
import { darkMode, type Theme } from './themes';

/**
 * The context fields kept between runs, one pending read per key. Each value is parsed on its own:
 * an unreadable value gives null for that field only and the others still load.
 */
export interface StoredContextReads {
  /** The dark theme when it was chosen; anything else leaves the initial light theme. */
  theme: Promise<Theme | null>;
  fetchConfig: Promise<ServerConfig | null>;
  skipForNow: Promise<boolean | null>;
  location: Promise<LocationRecord | null>;
  removedWebsiteCurrentTags: Promise<string | null>;
  fontSize: Promise<number | null>;
}

export function parseLocation(text: string | null): LocationRecord | null {
  const value = safeJsonParse(text);
  return isRecord(value) ? (value as LocationRecord) : null;
}

export function parseRemovedTags(text: string | null): string | null {
  const value = safeJsonParse(text);
  return typeof value === 'string' ? value : null;
}

export { parseFontSize };

/** Issues the six reads at once; the store answers them in this order. */
export function readStoredContext(): StoredContextReads {
  return {
    theme: getData(AppConstants.store_key_theme).then((text) => (text === 'dark' ? darkMode : null)),
    fetchConfig: getData(AppConstants.store_key_fetchConfig).then(parseServerConfig),
    skipForNow: getData(AppConstants.store_key_clickedOnSkipped).then((text) => (text ? true : null)),
    location: getData(AppConstants.store_key_location).then(parseLocation),
    removedWebsiteCurrentTags: getData(AppConstants.store_key_removed_website_current_tags).then(
      parseRemovedTags,
    ),
    fontSize: getData(AppConstants.store_key_fontSize).then(parseFontSize),
  };
}
