/*
 * Supplies the cards of a category grid, their captions and the outcome of a tap. One build flag
 * picks both the source in `categoryCards` and the caption field in `categoryTitle`, so the two
 * must keep testing the same flag. `categoryOpening` only decides; acting on its result is left to
 * the caller.
 */
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import type { ServerConfig } from '../config/ServerConfigKeys';
import { logError } from '../platform/logger';
import { fetchPhotoStory } from '../services/api';
import { configCategoryList } from '../services/configEntries';
import { RouteNames } from '../services/navigationRef';
import { isRecord, safeJsonParse, type CategoryItem } from '../services/records';
import { getData } from '../services/storage';

/**
 * `url` is passed on as the record held it, not as text, hence `unknown`.
 */
export type CategoryOpening =
  | { kind: 'browser'; url: unknown }
  | {
      kind: 'route';
      name: typeof RouteNames.Inshorts | typeof RouteNames.HorizontalCarousal | typeof RouteNames.SubCat;
    };

/** A category card's tap: a web address opens in the browser, anything else by its layout. */
export function categoryOpening(record: CategoryItem): CategoryOpening {
  // Missing and null become text that matches neither test below, so such a record goes by its
  // layout.
  const url = record.url === undefined || record.url === null ? '' : String(record.url);
  // Matches anywhere in the text and wins over the layout; "/sports" holds neither part and falls
  // through.
  if (url.includes('http') || url.includes('www')) return { kind: 'browser', url: record.url };
  if (record.layout === 'FULL_SCREEN_VERTICAL_SLIDER') return { kind: 'route', name: RouteNames.Inshorts };
  if (record.layout === 'FULL_SCREEN_HORIZONTAL_SLIDER')
    return { kind: 'route', name: RouteNames.HorizontalCarousal };
  return { kind: 'route', name: RouteNames.SubCat };
}

/** The grid's cards: the stored configuration's category list, or the photo stories in that mode. */
export async function categoryCards(): Promise<CategoryItem[]> {
  // A failed request or read is logged and gives an empty grid instead of a rejection.
  try {
    if (BuildConfig.enable_photo_story_in_category_bottom_tab) {
      const answer = await fetchPhotoStory({});
      return Array.isArray(answer?.stories) ? (answer.stories.filter(isRecord) as CategoryItem[]) : [];
    }
    const config = safeJsonParse(await getData(AppConstants.store_key_fetchConfig));
    return isRecord(config) ? configCategoryList(config as ServerConfig, 'mobile_cat_list_page') : [];
  } catch (error) {
    logError('category.cards', error);
    return [];
  }
}

/** The card caption: upper case where the build asks for it. */
export function categoryTitle(record: CategoryItem): string | undefined {
  if (BuildConfig.enable_photo_story_in_category_bottom_tab) {
    return typeof record.heading === 'string' ? record.heading : undefined;
  }
  const name = typeof record.name === 'string' ? record.name : undefined;
  // The check on `name` lets a missing name through as undefined instead of calling a method on
  // it.
  return name && BuildConfig.title_always_upper_case_in_category_card ? name.toUpperCase() : name;
}
