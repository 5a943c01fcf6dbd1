import { AppConstants } from '../config/AppConstants';
import { logError } from '../platform/logger';
import { isRecord, parseWebComponentList, type WebComponent } from '../services/records';
import type { TitleRouteParams } from '../services/routeParams';
import { getData } from '../services/storage';

export type HostedRecord = TitleRouteParams['item'] | WebComponent;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The page host's title: the category name, else the heading, the name or the display name. */
export function hostTitle(record: HostedRecord | undefined): string | undefined {
  const r = (record ?? {}) as Record<string, unknown>;
  return textOf(r.maincat_name) ?? textOf(r.heading) ?? textOf(r.name) ?? textOf(r.display_name);
}

/**
 * The drawer's page name for a section heading: the first drawer entry, or child of one, in
 * drawer order, whose display name is the heading; "defaultPage" when none is.
 */
export function staticPageName(entries: readonly WebComponent[], heading: unknown): string {
  for (const entry of entries) {
    if (entry.component_type !== 'APP_DRAWER_NAV') continue;
    const candidates = [entry, ...(Array.isArray(entry.childs) ? entry.childs.filter(isRecord) : [])];
    const match = candidates.find((candidate) => candidate.display_name === heading);
    if (match && typeof match.page_name === 'string') return match.page_name;
  }
  return 'defaultPage';
}

/** The record with its page name taken from the stored drawer menu; nothing when it cannot be read. */
export async function withStaticPageName(record: HostedRecord): Promise<HostedRecord | undefined> {
  try {
    const entries = parseWebComponentList(await getData(AppConstants.store_key_webComponent));
    if (!entries) return undefined;
    const heading = (record as Record<string, unknown>).heading;
    return { ...record, page_name: staticPageName(entries, heading) } as HostedRecord;
  } catch (error) {
    logError('pageHost.menu', error);
    return undefined;
  }
}
