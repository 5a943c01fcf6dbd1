import { AppConstants } from '../config/AppConstants';
import type { ConfigEntry, ServerConfig } from '../config/ServerConfigKeys';
import { getServerConfig } from './session';
import { parseServerConfig as parseConfigText } from './configEntries';

export type ConfigValue = ConfigEntry['value'];

/**
 * The server's override of a build setting. Only the process-wide copy of the configuration is
 * consulted: it is the one stored by an earlier run and is set once per launch, so an override
 * fetched now takes effect on the next launch, while the context copy and "@fetchConfig" follow
 * refreshes. Called during rendering, so it is a plain lookup in the already parsed map.
 *
 * - no configuration this run, or no entry under `key`: `defaultValue`, unchanged;
 * - `type` "bool": true exactly when the entry's value is the text "true";
 * - otherwise the entry's value as sent, also when empty or absent.
 */
export function handleServerConfig<D>(key: string, defaultValue: D, type: 'bool'): boolean | D;
export function handleServerConfig<D>(key: string, defaultValue: D, type?: string): ConfigValue | D;
export function handleServerConfig<D>(
  key: string,
  defaultValue: D,
  type?: string,
): ConfigValue | boolean | D {
  const config = getServerConfig();
  if (!config) return defaultValue;
  const entry = (config as Record<string, unknown>)[key];
  if (!entry) return defaultValue;
  const value = typeof entry === 'object' ? (entry as Partial<ConfigEntry>).value : undefined;
  if (type === AppConstants.type_boolean) return value === 'true';
  return value as ConfigValue;
}

/**
 * A stored or received configuration text as a map, or null when it is not a JSON object: a
 * malformed answer then counts as no configuration instead of breaking every lookup. Null rather
 * than undefined, because the session and the context keep null for "no configuration".
 */
export function parseServerConfig(text: string | null | undefined): ServerConfig | null {
  return parseConfigText(text) ?? null;
}
