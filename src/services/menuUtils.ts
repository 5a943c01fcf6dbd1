/**
 * Stateless helpers for the server's menu, category and section records and for a few flows that
 * cross screens: following categories, the offline story list, settings rows, account deletion
 * and the site's sign-in redirect. What persists goes through the storage wrapper.
 */
import { Platform } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import type { ServerConfig, SettingsRow } from '../config/ServerConfigKeys';
import { splitAddress } from '../config/origins';
import { showAlert } from '../platform/alert';
import { logError } from '../platform/logger';
import { showToast } from '../platform/toast';
import { getApiKey, getSessionId } from './session';
import { bookmarkCategory, fetchConfig, fetchWebContent, onDeleteUserAccount } from './api';
import { handleLogout, onShare, openUrlInBrower } from './common';
import { configCategoryList, configText } from './configEntries';
import { contentGet, type QueryParams } from './httpClient';
import {
  bookmarkTypeOf,
  isPresent,
  isRecord,
  parseUserRecord,
  safeJsonParse,
  type CategoryItem,
  type NewsItem,
  type WebComponent,
} from './records';
import { isOwnOriginUrl, safeRedirectTarget } from './redirectTarget';
import { parsePageComponentList, type PageComponent } from './sectionRecords';
import { accountDeletion } from './sessionChanges';
import { getAllKeys, getData, removeKeyData, storeData } from './storage';
import { withoutSwitchedOffTags } from './trendingTags';

export { absoluteUrlHandler, handlePhoneTabletValue, phoneOsHandler } from '../config/layout';
export { CFadSizeHandler } from '../platform/ads/adSizes';

// ---------------------------------------------------------------------------
// Section records

/** A section record for a category shown outside a server-defined page. */
export function pageComponentCreator(entry?: CategoryItem | WebComponent | null): PageComponent {
  return {
    cat_id: entry?.catId,
    news_count: 10,
    content_type: 'CATEGORY_NEWS',
    mixin_name: entry?.layout ? entry.layout : 'FIRST_BIG_OTHER_LIST',
    showLoadMore: entry?.showLoadMore,
    dispName: entry?.display_name,
    page_name: entry?.page_name as string | undefined,
    personalized: entry?.personalized as string | undefined,
    componentId: entry?.uid as PageComponent['componentId'],
  };
}

/**
 * A page's own section records followed by the common ones ("_common" in the page name) whose
 * element the page does not define itself. Not a list: nothing.
 */
export async function filterWebComponent(records: unknown, pageName: string): Promise<PageComponent[]> {
  try {
    if (!Array.isArray(records)) return [];
    const list = records as PageComponent[];
    const pageList = list.filter((record) => record?.page_name === pageName);
    const commonList = list.filter((record) => String(record?.page_name).includes('_common'));
    if (commonList.length === 0) return pageList;
    const ownElements = new Set(pageList.map((record) => record.element));
    const copies = (JSON.parse(JSON.stringify(commonList)) as PageComponent[]).filter(
      (record) => !ownElements.has(record.element),
    );
    return [...pageList, ...copies];
  } catch (error) {
    logError('menu.pageRecords', error);
    return [];
  }
}

/** The first web-content record of a page, from the stored copy or, with none stored, from the server. */
export async function filterWebContentData(pageName: string): Promise<PageComponent | undefined> {
  try {
    const stored = await getData(AppConstants.store_key_webContent);
    const records = stored !== null ? parsePageComponentList(stored) : await fetchWebContent();
    return records?.find((record) => record.page_name === pageName);
  } catch (error) {
    logError('menu.pageRecord', error);
    return undefined;
  }
}

// ---------------------------------------------------------------------------
// Followed categories and locations

/**
 * Followed locations, then followed categories: a followed parent stands for itself (its children
 * are not looked at), otherwise its followed children are listed. A parent without a `childs`
 * list simply has no followed children.
 */
export function filterSelectedData(context: { globalFetchConfig: ServerConfig | null }): CategoryItem[] {
  try {
    const config = context?.globalFetchConfig;
    const candidates = [
      ...configCategoryList(config, 'mobile_location_list_bookmark'),
      ...configCategoryList(config, 'mobile_cat_list_bookmark'),
    ];
    const selected: CategoryItem[] = [];
    for (const candidate of candidates) {
      if (candidate.bookmark === 'true') {
        selected.push(candidate);
        continue;
      }
      const children = Array.isArray(candidate.childs) ? candidate.childs : [];
      for (const child of children) {
        if (isRecord(child) && child.bookmark === 'true') selected.push(child);
      }
    }
    return selected;
  } catch (error) {
    logError('menu.followed', error);
    return [];
  }
}

/** Whether the server took a follow or unfollow: it answered, and not with a refusal. */
function followAccepted(answer: unknown): boolean {
  if (answer === undefined || answer === null) return false;
  return !(isRecord(answer) && isPresent(answer.errorMessage));
}

/**
 * Follows (or, with `remove`, unfollows) a category or location on the server, then refreshes the
 * configuration in the background: the followed state lives on the server only. Resolves whether
 * the server took the change; when it did not, the reader is told, and the caller puts its switch
 * or tile back.
 */
export async function handleBookmarkCategory(
  item: CategoryItem,
  remove: boolean,
  context: { setGlobalFetchConfig: (config: ServerConfig | null) => void },
  child = false,
): Promise<boolean> {
  let answer: unknown;
  try {
    const sessionId = await getData(AppConstants.store_key_sessionId);
    answer = await bookmarkCategory({
      sessionId,
      categoryIds: child ? item.catId : undefined,
      parentId: child ? undefined : isPresent(item.locationId) ? item.locationId : item.catId,
      type: remove ? 'remove' : undefined,
      bookmarkType: bookmarkTypeOf(item),
      locationIds: item.locationId,
    });
  } catch (error) {
    // The refresh below runs in any case.
    logError('menu.follow', error);
  }
  void fetchConfig(context);
  const accepted = followAccepted(answer);
  if (!accepted) {
    const reason =
      isRecord(answer) && typeof answer.errorMessage === 'string' ? answer.errorMessage : undefined;
    showToast({
      type: 'error',
      text1: remove ? 'Could not unfollow' : 'Could not follow',
      text2: reason ?? 'Please try again.',
    });
  }
  return accepted;
}

/**
 * The site's current tags minus those the user switched off. Throws when the configuration has
 * no tag entry: callers decide what an unknown tag list means for them.
 */
export function handleTags(context: {
  globalFetchConfig: ServerConfig | null;
  removedWebsiteCurrentTags: string;
}): string {
  const tags = configText(context.globalFetchConfig, 'website_current_tags');
  if (tags === undefined) throw new Error('The configuration has no current tags');
  return withoutSwitchedOffTags(tags, context.removedWebsiteCurrentTags);
}

// ---------------------------------------------------------------------------
// Offline story list

const OFFLINE_ENOUGH = 20;

/**
 * What the reader pages through offline: the opened story, then the loaded list topped up from
 * the page's section caches until it holds more than 20 stories, without other copies of the
 * opened story. Without a section record there is no page to gather from, so only the loaded
 * list is used.
 */
export async function handleOfflineDataInDetailPage(
  item: NewsItem,
  loaded: readonly NewsItem[] | null | undefined,
  section?: PageComponent | null,
): Promise<NewsItem[]> {
  const withoutOpened = (list: readonly NewsItem[]) => [
    item,
    ...list.filter((story) => story.newsId !== item.newsId),
  ];
  const list: NewsItem[] = Array.isArray(loaded) ? loaded.filter(isRecord) : [];
  if (list.length >= OFFLINE_ENOUGH) return withoutOpened(list);
  const pageName = section?.page_name;
  if (typeof pageName !== 'string' || pageName === '') return withoutOpened(list);
  const keys = ((await getAllKeys()) ?? []).filter((key) => key.includes(pageName) && !key.includes('@'));
  for (const key of keys) {
    // An unreadable or foreign cache entry costs only its own stories.
    list.push(...cachedSectionStories(await getData(key)));
    if (list.length > OFFLINE_ENOUGH) break;
  }
  return withoutOpened(list);
}

/** The story records of one cached section answer; anything unreadable gives none. */
export function cachedSectionStories(text: unknown): NewsItem[] {
  const answer = safeJsonParse(text);
  const news = isRecord(answer) ? answer.news : undefined;
  return Array.isArray(news) ? news.filter(isRecord) : [];
}

// ---------------------------------------------------------------------------
// Settings rows

export interface MenuNavigation {
  navigate(name: string, params?: object): void;
}

export function handleOnPressMenuItem(row: SettingsRow, navigation: MenuNavigation): void {
  let target = row.value ?? '';
  if (Platform.OS === 'ios' && row.value_ios) target = row.value_ios;
  if (Platform.OS === 'android' && row.value_android) target = row.value_android;
  switch (row.openIn) {
    case 'app':
      navigation.navigate('FullPageWebView', { item: { url: target } });
      return;
    case 'mail':
      void openUrlInBrower(target);
      return;
    case 'share':
      void onShare(
        undefined,
        target,
        `Live ${Platform.OS === 'android' ? 'Play Store' : 'App Store'} Link`,
        true,
      );
      return;
    case 'navigation':
      navigation.navigate(target);
      return;
    default:
      void openUrlInBrower(target);
  }
}

// ---------------------------------------------------------------------------
// One news list straight into a cache entry

/** Requests a news list with the given parameters only and keeps the answer under `cacheKey`. */
export async function fetchNewsDataFromServerSync(params: QueryParams, cacheKey: string): Promise<void> {
  try {
    const { body } = await contentGet(AppConstants.api_name_news, params, { languageCode: getApiKey() });
    void storeData(cacheKey, JSON.stringify(body));
  } catch (error) {
    // The cached copy stays as it was.
    logError('menu.cacheNews', error);
  }
}

// ---------------------------------------------------------------------------
// Account deletion

export const DELETE_ACCOUNT_TITLE = 'Delete Account';
export const DELETE_ACCOUNT_MESSAGE =
  'Deleting account will delete all your personalized data and bookmarked news. You need to create your account again. Are you sure, you want to delete your account?';

export function _onDeleteAccount(): void {
  showAlert(
    DELETE_ACCOUNT_TITLE,
    DELETE_ACCOUNT_MESSAGE,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', onPress: () => void _deleteMyAccount() },
    ],
    { cancelable: false },
  );
}

/** Asks the server to delete the account, then wipes the device but for the landing choice and restarts. */
async function _deleteMyAccount(): Promise<void> {
  // Neither the storage wrapper nor the record parser throws: an unreadable user is simply none.
  const user = parseUserRecord(await getData(AppConstants.store_key_userDetails));
  if (!user) return;
  try {
    await onDeleteUserAccount({ userId: user.userId as string, sessionId: getSessionId() });
  } catch (error) {
    // The local wipe follows all the same.
    logError('account.delete', error);
  }
  await accountDeletion();
}

// ---------------------------------------------------------------------------
// Sign-in redirect of the site's pages

export { isOwnOriginUrl, safeRedirectTarget } from './redirectTarget';

/** The story path after sign-in, from a redirect address; nothing when it has none or it is unsafe. */
export function redirectTargetOf(url: string): string | undefined {
  const marker = 'redirect_url=';
  const start = url.indexOf(marker);
  if (start < 0) return undefined;
  const rest = url.slice(start + marker.length);
  const next = rest.indexOf(marker);
  let target: string;
  try {
    target = decodeURIComponent(next < 0 ? rest : rest.slice(0, next));
  } catch {
    // A malformed escape is the expected answer of a tampered address: no redirect.
    return undefined;
  }
  const withPrefix = target.includes('app-lite') ? target : `/app-lite${target}`;
  return safeRedirectTarget(withPrefix);
}

export interface WebViewLoadState {
  url?: string;
  canGoBack?: boolean;
}

export interface RedirectNavigation {
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
}

/**
 * Whether an address is the site's own logout page: its parsed path is the logout path, so a
 * story or search that merely mentions "logout" signs nobody out.
 */
export function isSiteLogoutUrl(url: string): boolean {
  const rest = splitAddress(url)?.rest ?? '';
  const path = rest.split(/[?#]/)[0].replace(/\/+$/, '');
  return path === AppConstants.api_name_logout_url;
}

/**
 * Catches the site's sign-in redirect inside a web view: a page of the publisher's own origin,
 * reached after the first page, whose address holds "redirect_url". Addresses of other hosts are
 * ignored, so no outside page can send the user's session anywhere.
 */
export function _redirectUrlHandler(
  state: WebViewLoadState | null | undefined,
  navigation: RedirectNavigation,
  done?: (() => void) | null,
  replace = false,
): void {
  const url = state?.url;
  if (!state?.canGoBack || typeof url !== 'string' || !url.includes('redirect_url')) return;
  if (!isOwnOriginUrl(url)) return;
  if (isSiteLogoutUrl(url)) {
    void handleLogout();
    return;
  }
  const target = redirectTargetOf(url);
  if (target === undefined) return;
  if (replace) navigation.replace('Login', { redirectUrl: target });
  else navigation.push('Login', { redirectUrl: target });
  done?.();
}

export interface RedirectScreenProps {
  route?: { params?: { redirectUrl?: unknown } | null } | null;
}

/** Keeps the sign-in screen's redirect target for the home screen; an unsafe target is dropped. */
export async function _handleRedirectUrl(props: RedirectScreenProps | null | undefined): Promise<void> {
  const target = safeRedirectTarget(props?.route?.params?.redirectUrl);
  if (target === undefined) return;
  await storeData(AppConstants.store_key_redirect_url, target);
}

/**
 * The kept redirect target, checked again with the rule it was written under: a value stored by an
 * older build or changed on the device counts as none, and is removed so it is not tried again.
 */
export async function readRedirectUrl(): Promise<string | undefined> {
  const stored = await getData(AppConstants.store_key_redirect_url);
  if (stored === null) return undefined;
  const target = safeRedirectTarget(stored);
  if (target === undefined) await removeKeyData(AppConstants.store_key_redirect_url);
  return target;
}
