import type { ServerConfig } from '../config/ServerConfigKeys';
import { logError } from '../platform/logger';
import { configCategoryList } from '../services/configEntries';
import { isRecord, type CategoryItem } from '../services/records';

/**
 * The rows of the customisation screen: the followable categories with the last location group
 * in second place (first when there are no categories). Unreadable lists show nothing.
 */
export function handleFlatListDataSort(config: ServerConfig | null | undefined): CategoryItem[] {
  try {
    const categories = structuredCloneOf(configCategoryList(config, 'mobile_cat_list_bookmark'));
    const locations = configCategoryList(config, 'mobile_location_list_bookmark');
    if (locations.length > 0)
      categories.splice(1, 0, structuredCloneOf([locations[locations.length - 1]])[0]);
    return categories;
  } catch (error) {
    logError('customise.entries', error);
    return [];
  }
}

function structuredCloneOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export const childrenOf = (entry: CategoryItem): CategoryItem[] =>
  Array.isArray(entry.childs) ? entry.childs.filter(isRecord) : [];

/** Whether a row starts open: the first always; a followed one closed; one with a followed child open. */
export function handleIsActiveSwitch(entry: CategoryItem, index: number): boolean {
  if (index === 0) return true;
  if (entry.bookmark === 'true') return false;
  return childrenOf(entry).some((child) => child.bookmark === 'true');
}

/** Whether a row shows its arrow and child grid (the second form ignores the hiding switch). */
export function showsChildren(entry: CategoryItem, honourHiding = true): boolean {
  if (childrenOf(entry).length === 0) return false;
  return !(honourHiding && entry.hideChildsInCustomize === 'true');
}
