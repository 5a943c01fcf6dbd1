/**
 * Following categories from the favourite-category section: the parents the reader may follow,
 * the working set of the sheet in "@catIds", and the change sent to the server. A change is
 * applied (stored menus dropped, app restarted) only once the server has taken it.
 */
import { AppConstants } from '../config/AppConstants';
import { logError } from '../platform/logger';
import { restartApp } from '../platform/restart';
import { bookmarkCategory, type QueryParams } from '../services/api';
import { configCategoryList, parseServerConfig } from '../services/configEntries';
import { isRecord, parseUserRecord, type CategoryItem } from '../services/records';
import { getData, removeKeyData, storeData } from '../services/storage';

/** What the reader sees when the server did not answer a change. */
export const FAVOURITE_FAILED_MESSAGE = 'Could not update your favourites. Please try again.';

export const REMOVE_FAVOURITE_TITLE = 'Remove Favorite';
export const REMOVE_FAVOURITE_MESSAGE = 'Are you sure, you want to remove this category from Favorite?';

export const isFollowed = (item: Pick<CategoryItem, 'bookmark'> | null | undefined): boolean =>
  item?.bookmark === 'true';

/** The parents of the stored configuration's "mobile_cat_list_bookmark"; none without it. */
export function favouriteParents(configText: string | null): CategoryItem[] {
  return configCategoryList(parseServerConfig(configText), 'mobile_cat_list_bookmark');
}

/** The children of a parent, each a record. */
export function favouriteChildren(parent: CategoryItem | null | undefined): CategoryItem[] {
  return Array.isArray(parent?.childs) ? parent.childs.filter(isRecord) : [];
}

/** The sheet's first working set: the followed children's ids, in list order, joined by commas. */
export function initialCatIds(parent: CategoryItem): string {
  return favouriteChildren(parent)
    .filter(isFollowed)
    .map((child) => String(child.catId ?? ''))
    .filter((id) => id !== '')
    .join(',');
}

export type ChangeOutcome = { accepted: true } | { accepted: false; message: string };

const REFUSED_STATUSES = new Set(['false', 'fail', 'failed', 'error']);

/** Whether the server took a change: it answered, with no refusal; else its own message. */
export function changeOutcome(answer: unknown): ChangeOutcome {
  if (answer === undefined || answer === null) return { accepted: false, message: FAVOURITE_FAILED_MESSAGE };
  if (!isRecord(answer)) return { accepted: true };
  const says = (field: unknown) => (typeof field === 'string' && field.trim() !== '' ? field : undefined);
  const refusal = says(answer.errorMessage);
  if (refusal) return { accepted: false, message: refusal };
  const status = typeof answer.status === 'string' ? answer.status.toLowerCase() : '';
  if (REFUSED_STATUSES.has(status)) {
    return { accepted: false, message: says(answer.message) ?? FAVOURITE_FAILED_MESSAGE };
  }
  return { accepted: true };
}

/** The signed-in reader's session id, or nothing. */
export async function favouriteSessionId(): Promise<string | undefined> {
  const user = parseUserRecord(await getData(AppConstants.store_key_userDetails));
  const fromUser = typeof user?.sessionId === 'string' && user.sessionId !== '' ? user.sessionId : undefined;
  if (fromUser) return fromUser;
  const stored = await getData(AppConstants.store_key_sessionId);
  return stored !== null && stored !== '' ? stored : undefined;
}

/** Seeds the sheet's working set for one opening; an empty set is written too. */
export function openSheetCatIds(parent: CategoryItem): Promise<boolean> {
  return storeData(AppConstants.store_key_catIds, initialCatIds(parent));
}

export const closeSheetCatIds = (): Promise<boolean> => removeKeyData(AppConstants.store_key_catIds);

/** After a change the server took: the next start asks for fresh menus and pages, with the change in them. */
async function applyChange(): Promise<void> {
  await removeKeyData(AppConstants.store_key_catIds);
  await removeKeyData(AppConstants.store_key_webComponent);
  await restartApp();
}

async function sendChange(params: QueryParams): Promise<ChangeOutcome> {
  let answer: unknown;
  try {
    answer = await bookmarkCategory(params);
  } catch (error) {
    // The request helper reports nothing itself; a throw is a failure like any other.
    logError('favourites.send', error);
    answer = undefined;
  }
  const outcome = changeOutcome(answer);
  if (outcome.accepted) await applyChange();
  return outcome;
}

/** "DONE": follows the sheet's selection of children of `parent`. */
export async function saveFavourites(parent: CategoryItem, sessionId: string): Promise<ChangeOutcome> {
  const categoryIds = (await getData(AppConstants.store_key_catIds)) ?? '';
  return sendChange({ sessionId, categoryIds, parentId: parent.catId });
}

/** "Remove": unfollows a followed parent. */
export function removeFavourite(parent: CategoryItem, sessionId: string): Promise<ChangeOutcome> {
  return sendChange({ sessionId, parentId: parent.catId, type: 'remove' });
}
