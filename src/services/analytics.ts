/**
 * The app's analytics calls, one per kind of user action. Every helper is fire
 * and forget: it returns at once, is never awaited, and reports any failure of
 * its own or of the analytics service to the logger, so no screen can break because of it.
 */
import { AppConstants } from '../config/AppConstants';
import { getAnalytics, type AnalyticsService } from '../platform/analytics';
import { logError } from '../platform/logger';

type Value = string | number | boolean | null | undefined;

/** The story fields the story events read (a `NewsItem` fits). */
export interface AnalyticsStory {
  newsId?: Value;
  heading?: Value;
  url?: Value;
  app_lite_url?: Value;
  maincategory?: Value;
  maincat_name?: Value;
}

/** A page record or menu entry as the category screen views read it. */
export interface AnalyticsPageRecord {
  display_name?: Value;
  catId?: Value;
  uid?: Value;
}

export interface AnalyticsRoute {
  name?: string;
  params?: { data?: AnalyticsPageRecord | null } | null;
}

export interface AnalyticsMenuEntry {
  display_name?: Value;
  catId?: Value;
  uid?: Value;
  url?: Value;
}

/** Calls the service; whatever goes wrong, synchronously or later, is reported and goes no further. */
function send(call: (service: AnalyticsService) => Promise<void> | void): void {
  try {
    const pending = call(getAnalytics());
    if (pending && typeof pending.then === 'function') {
      pending.then(undefined, (error: unknown) => logError('analytics.send', error));
    }
  } catch (error) {
    // Analytics must never disturb the action that triggered it.
    logError('analytics.send', error);
  }
}

function text(value: unknown): string {
  return String(value);
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function now(): string {
  return new Date().toString();
}

/** Leaves out parameters that have no value. */
function defined(params: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/** Story id from a story URL: the last "-" piece of the path before any query. */
export function idHandler(url: unknown): string {
  return text(url).split('?')[0].split('-').pop() ?? '';
}

/** The "app-lite" story path of an item's URL, at most its last 99 characters. */
export function urlSlicer(item: AnalyticsStory | null | undefined): string | undefined {
  const source = isSet(item?.app_lite_url) ? item?.app_lite_url : item?.url;
  if (!isSet(source)) return undefined;
  const parts = text(source).split('?')[0].split('app-lite');
  if (parts.length < 2) return undefined;
  return parts[1].slice(-99);
}

/** The item the share event describes: a missing id is recovered from its URL. */
export function handleUrl(item: AnalyticsStory | null | undefined): AnalyticsStory | undefined {
  if (!item) return undefined;
  if (isSet(item.newsId)) return item;
  if (isSet(item.url)) return { ...item, newsId: idHandler(item.url) };
  return item;
}

export function GATrackEvents(name: string | undefined, params: Record<string, unknown> = {}): void {
  send((service) => service.logEvent(name as string, { ...params }));
}

export function GAScreenView(screen_name: string, screen_class: string): void {
  send((service) => service.logScreenView({ screen_name, screen_class }));
}

export function GATrackClicked(name: string, item: AnalyticsStory | null | undefined): void {
  try {
    const story = handleUrl(item);
    GATrackEvents(
      name,
      defined({
        newsId: text(story?.newsId),
        maincategoryId: text(story?.maincategory),
        CategoryName: story?.maincat_name ?? undefined,
        time: now(),
      }),
    );
  } catch (error) {
    logError('analytics.event', error);
  }
}

export function GATrackNewsShared(item?: AnalyticsStory | null): void {
  GATrackClicked(AppConstants.event_news_shared, item);
}

export function GATrackUrlOpenedInWebview(item?: AnalyticsStory | null): void {
  try {
    GATrackEvents(
      AppConstants.event_story_opened,
      defined({ app_lite_url: urlSlicer(item), heading: item?.heading, id: item?.newsId }),
    );
  } catch (error) {
    logError('analytics.event', error);
  }
}

export function GATrackScreenViewWeb(item?: AnalyticsStory | null): void {
  try {
    const name = `${text(item?.heading).slice(0, 70)}_${text(item?.newsId)}_Details_Page`;
    GAScreenView(name, AppConstants.class_name_details_page);
  } catch (error) {
    logError('analytics.event', error);
  }
  GATrackUrlOpenedInWebview(item);
}

function pageId(record: AnalyticsPageRecord | null | undefined): string {
  if (isSet(record?.catId)) return text(record?.catId);
  if (isSet(record?.uid)) return text(record?.uid);
  return 'undefined';
}

export function GATrackScreenViewCategoryPage(route?: AnalyticsRoute | null): void {
  try {
    const name = `${route?.name ?? ''}_${pageId(route?.params?.data)}_Category_Page`;
    GAScreenView(name, AppConstants.class_name_category_page);
  } catch (error) {
    logError('analytics.event', error);
  }
}

export function GATrackScreenViewMenuCategoryPage(record?: AnalyticsPageRecord | null): void {
  try {
    const display = record?.display_name;
    const name = `${display === undefined || display === null ? '' : text(display)}_${pageId(record)}_Category_Page`;
    GAScreenView(name, AppConstants.class_name_category_page);
  } catch (error) {
    logError('analytics.event', error);
  }
}

export function GATrackScreenViewStaticPage(screenName: string, screenClass: string): void {
  GAScreenView(screenName, screenClass);
}

export function GATrackSearch(searchTerm: string): void {
  send((service) => service.logSearch({ search_term: searchTerm }));
}

export function GATrackLogin(method: string): void {
  send((service) => service.logLogin({ method }));
}

export function GATrackSignup(method: string): void {
  send((service) => service.logSignUp({ method }));
}

export function GATrackAppEdition(edition: string): void {
  GATrackEvents(AppConstants.event_change_edition, { time: now(), edition });
}

export function GATrackLanguageChange(lang: string): void {
  GATrackEvents(AppConstants.event_change_lang, { time: now(), lang });
}

/** A picker option ({label, value}); its fields follow the time and may replace it. */
export type AnalyticsOption = Readonly<Record<string, unknown>>;

export function GATrackGulfEdition(option?: AnalyticsOption | null): void {
  GATrackEvents(AppConstants.event_change_gulf_edition, { time: now(), ...(option ?? {}) });
}

export function GATrackLocalArea(option?: AnalyticsOption | null): void {
  GATrackEvents(AppConstants.event_change_local_area, { time: now(), ...(option ?? {}) });
}

export function GATMenuItemClicked(entry?: AnalyticsMenuEntry | null): void {
  try {
    GATrackEvents(
      // A build may name this event; unnamed, the service refuses it and nothing is recorded.
      AppConstants.event_menu_item_clicked,
      defined({
        name: entry?.display_name,
        catId: text(entry?.catId),
        uid: text(entry?.uid),
        url: text(entry?.url),
      }),
    );
  } catch (error) {
    logError('analytics.event', error);
  }
}

export function GATrackAppLaunch(_ignored?: unknown): void {
  GATrackEvents(AppConstants.event_app_launch, { time: now() });
}

export function GATrackFontSizeChanged(fontSize: number | string): void {
  GATrackEvents(AppConstants.event_change_font_size, { time: now(), fontSize });
}

export function GATrackDarkMode(mode: string): void {
  GATrackEvents(AppConstants.event_change_appearance, { time: now(), mode });
}

/** Item taps are not reported in this build. */
export function GATrackNewsClicked(_item?: unknown): void {}

/** Saves are not reported in this build. */
export function GATrackNewsBookmarked(_item?: unknown): void {}
