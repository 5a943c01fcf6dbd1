/**
 * The content API client: the common request with its `CommonParams`, one wrapper per server
 * operation, the three requests of a first launch, the profile-picture upload and the start-up
 * validation of a stored session. Wrapped requests never fail towards their callers: a failure is
 * an absent result and the caller keeps what it had. Nothing here logs or retries.
 */
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import type { ServerConfig } from '../config/ServerConfigKeys';
import { showToast } from '../platform/toast';
import { logError } from '../platform/logger';
import { getApiKey, getEdition, getSessionId, setSessionId } from './session';
import { handleLogout, tableText } from './common';
import { toServerConfig } from './configEntries';
import {
  appendUploadFile,
  contentGet,
  platformName,
  postMultipart,
  type QueryParams,
  type UploadFile,
} from './httpClient';
import {
  isPresent,
  isRecord,
  parseNewsItemList,
  parseUserRecord,
  recordsOf,
  type CategoryItem,
  type NewsItem,
  type NewsListResponse,
  type UserRecord,
  type WebComponent,
} from './records';
import type { PageComponent } from './sectionRecords';
import { getData, storageEpoch, storeData, updateData } from './storage';
import { storedEditionCode, storedLanguageCode } from './storedValues';

export type { QueryParams, UploadFile } from './httpClient';

/** The parameters that every request sent through `getAPIDataAxios` carries, set over the caller's. */
export interface CommonParams {
  sessionId?: string;
  lang?: string;
  edition?: string;
  platform: string;
}

/** Query of a news-list request; callers send the subset their screen needs. */
export interface NewsQuery {
  catId?: number | string;
  count?: number;
  news_count?: number;
  startIndex?: number;
  mixin_id?: number | string;
  componentId?: number | string;
  limitedInfo?: boolean;
  personalized?: unknown;
  sessionId?: string | null;
  edition?: string | null;
  locationId?: number | string;
  content_type_id?: number | string;
  tab?: string;
  search?: string;
  searchType?: string;
  authorUrl?: string;
  pagination?: boolean;
  newsId?: number | string;
  searchId?: number | string;
  [name: string]: unknown;
}

/** Query of a save (no `remove`) or removal (`remove` true) of a story. */
export interface BookmarkParams {
  newsId?: number | string;
  url?: string;
  sessionId?: string | null;
  remove?: boolean;
}

/** One uploaded file and the media id the server gave it; a file the answer had no id for has none. */
export type UploadResult = { path: string; mediaId?: string }[];

/** Success flag, the decoded answer (nothing on failure) and whatever the caller passed along. */
export type FirstLaunchCallback<C = unknown> = (
  success: boolean,
  answer: unknown,
  callbackContext: C,
) => void;

/** The app context's part that the configuration requests update. */
export type ConfigContext = { setGlobalFetchConfig: (config: ServerConfig | null) => void };

const present = (value: string | null): string | undefined => value ?? undefined;

export function commonParams(): CommonParams {
  return {
    sessionId: present(getSessionId()),
    lang: present(getApiKey()),
    edition: present(getEdition()),
    platform: platformName(),
  };
}

function showBookmarkToast(removed: boolean): void {
  const text1 = removed
    ? (tableText('removed_successfully') ?? 'Removed Successfully')
    : (tableText('saved_successfully') ?? 'Saved Successfully');
  showToast({ type: 'success', text1 });
}

/** Requests whose query carries a password, a one-time password or a provider's proof. */
const SECRET_QUERY_PATHS: ReadonlySet<string> = new Set([
  AppConstants.api_name_login,
  AppConstants.api_name_register,
  AppConstants.api_name_updateUser,
]);

/** A failure without the request it came from, whose address holds the query: only its message. */
function withoutRequest(error: unknown): Error {
  const message = error instanceof Error ? error.message : 'request failed';
  return new Error(message.replace(/https?:\/\/\S+/g, '[address]'));
}

/**
 * GET origin + path with the caller's parameters and the `CommonParams` set over them: a
 * common value that is absent this run removes the caller's parameter of the same name. The
 * decoded answer, or nothing on any failure.
 */
export async function getAPIDataAxios<T = unknown>(
  path: string,
  params: QueryParams | null | undefined = {},
): Promise<T | undefined> {
  const query: Record<string, unknown> = { ...(params ?? {}), ...commonParams() };
  let answer: { status: number; body: unknown };
  try {
    answer = await contentGet(path, query as QueryParams);
  } catch (error) {
    logError(`api.${path}`, SECRET_QUERY_PATHS.has(path) ? withoutRequest(error) : error);
    return undefined;
  }
  if (path === AppConstants.api_name_bookmark && answer.status === 200) {
    showBookmarkToast(query.remove === true);
  }
  return answer.body as T;
}

// ---------------------------------------------------------------------------
// First launch

type AnswerCheck = (answer: unknown) => boolean;

const isList: AnswerCheck = (answer) => Array.isArray(answer);
const isConfig: AnswerCheck = (answer) => toServerConfig(answer) !== undefined;

/**
 * One first-launch request: its own query (stored language and edition name, no platform), its
 * own token rule, and the callback called exactly once. An answer of the wrong shape counts as a
 * failure, so the loader never stores something every later screen would choke on.
 */
function firstLaunchRequest<C>(
  path: string,
  tokenByStoredLanguage: boolean,
  accepts: AnswerCheck,
  callback: FirstLaunchCallback<C>,
  callbackContext: C,
  onAnswer?: (answer: unknown) => void,
): void {
  void (async () => {
    let answer: unknown;
    let success = false;
    try {
      const editionName = await storedEditionCode(AppConstants.store_key_edition_name);
      const lang = await storedLanguageCode();
      const query = { sessionId: getSessionId(), lang, edition: editionName };
      const languageCode = tokenByStoredLanguage ? lang : getApiKey();
      const { body } = await contentGet(path, query, { languageCode });
      if (accepts(body)) {
        answer = body;
        success = true;
      }
    } catch (error) {
      // The caller hears of it through the callback below.
      logError('api.request', error);
    }
    try {
      if (success) onAnswer?.(answer);
      callback(success, success ? answer : undefined, callbackContext);
    } catch (error) {
      // The caller's own fault; the request itself is over.
      logError('api.callback', error);
    }
  })();
}

export function fetchConfigAsync<C>(
  callback: FirstLaunchCallback<C>,
  callbackContext: C,
  appContext: ConfigContext,
): void {
  firstLaunchRequest(AppConstants.api_name_config, true, isConfig, callback, callbackContext, (answer) =>
    appContext.setGlobalFetchConfig(answer as ServerConfig),
  );
}

export function fetchWebComponentAsync<C>(callback: FirstLaunchCallback<C>, callbackContext: C): void {
  firstLaunchRequest(AppConstants.api_name_webComponent, false, isList, callback, callbackContext);
}

export function fetchWebContentAsync<C>(callback: FirstLaunchCallback<C>, callbackContext: C): void {
  firstLaunchRequest(AppConstants.api_name_web_content, true, isList, callback, callbackContext);
}

// ---------------------------------------------------------------------------
// Refreshes that keep their answer

/** With a configuration answer the context and "@fetchConfig" take it; without one both stay as they were. */
export async function fetchConfig(appContext: ConfigContext): Promise<void> {
  const config = toServerConfig(await getAPIDataAxios(AppConstants.api_name_config));
  if (!config) return;
  appContext.setGlobalFetchConfig(config);
  await storeData(AppConstants.store_key_fetchConfig, JSON.stringify(config));
}

export async function fetchWebComponent(): Promise<WebComponent[] | undefined> {
  const answer = await getAPIDataAxios(AppConstants.api_name_webComponent);
  if (!Array.isArray(answer)) return undefined;
  void storeData(AppConstants.store_key_webComponent, JSON.stringify(answer));
  return recordsOf<WebComponent>(answer);
}

export async function fetchWebContent(): Promise<PageComponent[] | undefined> {
  const answer = await getAPIDataAxios(AppConstants.api_name_web_content);
  if (!Array.isArray(answer)) return undefined;
  void storeData(AppConstants.store_key_webContent, JSON.stringify(answer));
  return recordsOf<PageComponent>(answer);
}

export async function fetchUserParams(params?: QueryParams): Promise<unknown> {
  const answer = await getAPIDataAxios(AppConstants.api_name_getUserParams, params);
  if (answer === undefined) return undefined;
  await storeData(AppConstants.store_key_getUserParams, JSON.stringify(answer));
  return answer;
}

// ---------------------------------------------------------------------------
// Plain wrappers: the parameters go through `getAPIDataAxios` as they are.

function wrapper<T, P extends object = QueryParams>(path: string) {
  return (params?: P): Promise<T | undefined> => getAPIDataAxios<T>(path, params as QueryParams | undefined);
}

export interface CategoryAnswer {
  categories?: CategoryItem[];
  [field: string]: unknown;
}

export interface UserNotificationAnswer {
  notifications?: { heading?: string; description?: string }[];
  [field: string]: unknown;
}

export const fetchNews = wrapper<NewsListResponse, NewsQuery>(AppConstants.api_name_news);
export const fetchCustomContentData = wrapper<NewsListResponse, NewsQuery>(AppConstants.api_name_content);
export const fetchNewsCat = wrapper<CategoryAnswer>(AppConstants.api_name_category);
export const fetchPhotoStory = wrapper<NewsListResponse>(AppConstants.api_name_photo_story);
export const onBookmark = wrapper<unknown, BookmarkParams>(AppConstants.api_name_bookmark);
export const getBookmarkNews = wrapper<NewsListResponse>(AppConstants.api_name_getBookmarkNews);
export const bookmarkCategory = wrapper<unknown>(AppConstants.api_name_bookmarkCategory);
export const fetchUserNotification = wrapper<UserNotificationAnswer>(
  AppConstants.api_name_getUserNotification,
);
export const fetchNewsNotification = wrapper<NewsListResponse>(AppConstants.api_name_getNewsNotification);
export const fetchLoginDetails = wrapper<UserRecord>(AppConstants.api_name_login);
export const onRegisterUser = wrapper<UserRecord>(AppConstants.api_name_register);
export const onForgetPassword = wrapper<UserRecord>(AppConstants.api_name_forget_password);
export const onUpdateUser = wrapper<UserRecord>(AppConstants.api_name_updateUser);
export const onDeleteUserAccount = wrapper<unknown>(AppConstants.api_name_deleteAccount);

// ---------------------------------------------------------------------------
// Local saved stories

const sameSavedStory = (a: NewsItem, b: NewsItem): boolean =>
  isPresent(a.newsId) && isPresent(b.newsId) && String(a.newsId) === String(b.newsId);

/**
 * The local saved list as the reader should see it: one entry per story (the latest save of it),
 * so a list written before saves were keyed by story still shows each story once.
 */
export function uniqueSavedStories(list: readonly NewsItem[]): NewsItem[] {
  const out: NewsItem[] = [];
  for (const story of list) {
    const earlier = out.findIndex((entry) => sameSavedStory(entry, story));
    if (earlier >= 0) out.splice(earlier, 1);
    out.push(story);
  }
  return out;
}

/**
 * Puts the story into "@bookmarkNews", keyed by its `newsId`: a story saved again replaces its
 * earlier entry instead of showing twice. The list is read and written as one step of the store's
 * queue, so saves made at once all stay. A save begun in an earlier epoch (`startedIn`, before a
 * logout or an account change wiped the store) writes nothing: it belongs to a reader who is gone.
 * Resolves whether the story was written.
 */
export function addBookmarkToCache(story: NewsItem, startedIn: number = storageEpoch()): Promise<boolean> {
  return updateData(AppConstants.store_key_bookmark_news, (current) => {
    if (storageEpoch() !== startedIn) return null;
    const saved = parseNewsItemList(current) ?? [];
    return JSON.stringify(uniqueSavedStories([...saved, story]));
  });
}

/** Takes every entry of the story out of "@bookmarkNews", with the same queue and epoch rule. */
export function removeBookmarkFromCache(
  story: NewsItem,
  startedIn: number = storageEpoch(),
): Promise<boolean> {
  return updateData(AppConstants.store_key_bookmark_news, (current) => {
    if (storageEpoch() !== startedIn) return null;
    const saved = parseNewsItemList(current);
    if (!saved) return null;
    return JSON.stringify(saved.filter((entry) => !sameSavedStory(entry, story)));
  });
}

// ---------------------------------------------------------------------------
// Upload and profile picture

/**
 * Multipart upload of the picked files ("videoFile" for an MP4, else "photo"), always with the
 * main-language token. The answer text lists the media ids, comma-separated, in upload order; a
 * file the answer has no id for is left without one. Failures reach the caller.
 */
export async function uploadImageApii(path: string, files: readonly UploadFile[]): Promise<UploadResult> {
  const form = new FormData();
  for (const file of files) {
    await appendUploadFile(form, file.mime === 'video/mp4' ? 'videoFile' : 'photo', file);
  }
  const text = await postMultipart(path, form, BuildConfig.api_token);
  const ids = text.split(',').map((id) => id.trim());
  return files.map((file, index) => {
    const mediaId = ids[index];
    return mediaId ? { path: file.path, mediaId } : { path: file.path };
  });
}

export const PROFILE_UPLOAD_PATH = '/content/servlet/RDESController';

/** The servlet's query; the values are encoded so a session id cannot add parameters of its own. */
export function profileUploadPath(sessionId: string | null, userId: unknown): string {
  const value = (v: unknown) => encodeURIComponent(v === null || v === undefined ? '' : String(v));
  return (
    `${PROFILE_UPLOAD_PATH}?name=dovren&command=rdm.FileUpload&sessionId=${value(sessionId)}` +
    `&uploadType=1&userId=${value(userId)}`
  );
}

/**
 * Uploads the picked picture and makes it the user's picture: the profile update answer, or
 * nothing. Without a stored user there is nobody to attach the picture to, so nothing is sent.
 * A failed upload reaches the caller.
 */
export async function onUpdateUserProfilePic(files: readonly UploadFile[]): Promise<UserRecord | undefined> {
  const user = parseUserRecord(await getData(AppConstants.store_key_userDetails));
  const userId = user?.userId;
  if (userId === undefined || userId === null || userId === '') return undefined;
  const uploaded = await uploadImageApii(profileUploadPath(getSessionId(), userId), files);
  return getAPIDataAxios<UserRecord>(AppConstants.api_name_updateUser, {
    sessionId: getSessionId(),
    mediaId: uploaded[0]?.mediaId,
    userId,
  });
}

// ---------------------------------------------------------------------------
// Session validation at start

/**
 * Checks the stored session against the server. Offline, unanswered or answered with a session id
 * that is not a text (a malformed answer, which must not sign anybody out), nothing changes; a
 * server that names another session, or none, signs the user out; otherwise the answer becomes the
 * user record.
 */
export async function validateUserFromServer(): Promise<void> {
  const storedSessionId = await getData(AppConstants.store_key_sessionId);
  if (!storedSessionId) return;
  const answer = await getAPIDataAxios<UserRecord>(AppConstants.api_name_validateUser, {
    sessionId: storedSessionId,
  });
  if (!isRecord(answer)) return;
  const sessionId: unknown = answer.sessionId;
  if (sessionId !== undefined && sessionId !== null && typeof sessionId !== 'string') return;
  if (answer.sessionId !== storedSessionId) {
    await handleLogout();
    return;
  }
  setSessionId(answer.sessionId);
  await storeData(AppConstants.store_key_userDetails, JSON.stringify(answer));
}
