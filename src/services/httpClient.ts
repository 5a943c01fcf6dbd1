/**
 * The one HTTP client of the app. Every request to the publisher's content server goes through
 * here, so the origin, the headers, the per-language token and the time-out are decided in one
 * place. Nothing in this module logs: request URLs carry session ids and, for sign-in, passwords.
 */
import axios, { type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { isPublisherUrl, sameOrigin } from '../config/origins';
import { logError } from '../platform/logger';
import { getApiKey } from './session';

/** A server that accepts the connection but never answers must not hold a screen's spinner for ever. */
export const HTTP_TIMEOUT_MS = 20_000;

export type QueryValue = string | number | boolean | null | undefined | object;
export type QueryParams = Readonly<Record<string, QueryValue>>;

interface ClientOptions {
  /** Replaces the build's origin (tests point it at a demo server on a free port). */
  baseUrl?: string;
  /** Axios adapter: "http", "xhr", "fetch" or a function. */
  adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
  timeoutMs?: number;
}

let options: ClientOptions = {};
let client: AxiosInstance = createClient();

function createClient(): AxiosInstance {
  const instance = axios.create({
    timeout: options.timeoutMs ?? HTTP_TIMEOUT_MS,
    // Answers are read as text and decoded here, so that an answer that is not JSON counts as a
    // failure instead of reaching a screen as a string.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    // The content server takes its token from "s-id" and never asks for an XSRF cookie. Reading
    // one costs a browser an asynchronous cookie-store look-up before every same-origin request,
    // which holds the request back until the next task, often after a whole render.
    withXSRFToken: false,
    // A redirect is never followed: it would carry the "s-id" token and the session in the address
    // to wherever it points. A 3xx answer is a failure like any other outside 200-299. A browser
    // follows redirects of XMLHttpRequest by itself, so the web goes through fetch, whose
    // redirect control axios sets from this.
    maxRedirects: 0,
    ...(options.adapter ? { adapter: options.adapter } : Platform.OS === 'web' ? { adapter: 'fetch' } : {}),
  });
  instance.interceptors.response.use(keepPublisherAnswer);
  return instance;
}

/**
 * The address an answer finally came from. A phone's networking follows redirects before the
 * client sees the answer; its request object still tells where it ended.
 */
function finalAddressOf(response: Pick<AxiosResponse, 'config' | 'request'>): string {
  const request = response.request as { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const candidates = [request?.responseURL, request?.res?.responseUrl, response.config?.url];
  const found = candidates.find((value) => typeof value === 'string' && value !== '');
  return typeof found === 'string' ? found : '';
}

/** An answer that did not come from the publisher is discarded as a failure. */
function keepPublisherAnswer(response: AxiosResponse): AxiosResponse {
  const address = finalAddressOf(response);
  if (isPublisherUrl(address) || sameOrigin(address, contentOrigin())) return response;
  throw new Error("The answer came from outside the publisher's site");
}

/** Test seam: another origin, adapter or time-out. Called with nothing, it restores the build's client. */
export function configureHttpClient(next: ClientOptions = {}): void {
  options = { ...next };
  client = createClient();
}

/** The publisher's origin, without a trailing "/". */
export function contentOrigin(): string {
  return (options.baseUrl ?? BuildConfig.baseUrl ?? '').replace(/\/+$/, '');
}

/** English content has its own token; every other language code, also none, uses the main one. */
export function contentToken(languageCode: string | null | undefined): string {
  return languageCode === 'ENG' ? BuildConfig.api_token_english : BuildConfig.api_token;
}

export function contentHeaders(languageCode: string | null | undefined): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    's-id': contentToken(languageCode),
  };
}

/** "ANDROID", "IOS" (and "WEB" in a browser). */
export function platformName(): string {
  return Platform.OS.toUpperCase();
}

/**
 * Query text of a parameter record. Absent values are left out; booleans go as "true"/"false",
 * numbers in decimal, records and lists as their JSON text.
 */
export function toQueryString(params: QueryParams | null | undefined): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'object') search.append(name, JSON.stringify(value));
    else search.append(name, String(value));
  }
  return search.toString();
}

function withQuery(url: string, params: QueryParams | null | undefined): string {
  const query = toQueryString(params);
  if (query === '') return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

function decodeJson(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  return JSON.parse(data) as unknown;
}

export interface ContentGetOptions {
  /** Language code that picks the token; by default the process-wide one at the moment of sending. */
  languageCode?: string | null;
}

/**
 * GET origin + path with the content headers and exactly the given parameters. Resolves with the
 * decoded JSON body and its status; rejects on no connection, a time-out, a status outside
 * 200-299 or an answer that is not JSON.
 */
export async function contentGet(
  path: string,
  params?: QueryParams | null,
  getOptions: ContentGetOptions = {},
): Promise<{ status: number; body: unknown }> {
  const languageCode = 'languageCode' in getOptions ? getOptions.languageCode : getApiKey();
  const response = await client.get<unknown>(withQuery(contentOrigin() + path, params), {
    headers: contentHeaders(languageCode),
  });
  return { status: response.status, body: decodeJson(response.data) };
}

/** Direct requests on their way, by address and token; an entry leaves as soon as its request settles. */
const inFlight = new Map<string, Promise<unknown>>();

/** How long an answer fetched ahead of its screen waits for that screen's identical request. */
export const PREFETCH_KEEP_MS = 10_000;

/** Answers fetched ahead, by address and token, each handed once to the first identical request. */
const prefetched = new Map<string, { answer: unknown; until: number }>();

function directKey(path: string, params?: QueryParams | null): { key: string; languageCode: string | null } {
  const languageCode = getApiKey();
  return { key: `${contentToken(languageCode)} ${withQuery(contentOrigin() + path, params)}`, languageCode };
}

function sendDirect(
  key: string,
  path: string,
  params: QueryParams | null | undefined,
  languageCode: string | null,
) {
  let request = inFlight.get(key);
  if (!request) {
    request = contentGet(path, params, { languageCode })
      .then((answer) => answer.body)
      .finally(() => inFlight.delete(key));
    inFlight.set(key, request);
  }
  return request;
}

/**
 * The request of the screens that page through news themselves: the shared origin, headers and
 * token rule, their own parameters only. The decoded answer, or nothing on any failure.
 *
 * A request identical to one still on its way (same address, query and token) joins it instead of
 * going out again, and one identical to a request fetched ahead (`prefetchContentDirect`) takes that
 * answer once; anything else goes to the server.
 */
export async function fetchContentDirect(path: string, params?: QueryParams | null): Promise<unknown> {
  try {
    const { key, languageCode } = directKey(path, params);
    const ahead = prefetched.get(key);
    if (ahead) {
      prefetched.delete(key);
      if (ahead.until >= Date.now()) return ahead.answer;
    }
    return await sendDirect(key, path, params, languageCode);
  } catch (error) {
    logError(`http.${path}`, error);
    return undefined;
  }
}

/**
 * `fetchContentDirect` for a screen that is about to mount: its answer also waits, for
 * `PREFETCH_KEEP_MS`, for the screen's own identical request, so the screen neither waits for a
 * second round trip nor sends the request twice when it asks after the answer came in. A failure
 * is not kept: the screen's request goes out.
 */
export async function prefetchContentDirect(path: string, params?: QueryParams | null): Promise<unknown> {
  try {
    const { key, languageCode } = directKey(path, params);
    const answer = await sendDirect(key, path, params, languageCode);
    if (answer !== undefined) prefetched.set(key, { answer, until: Date.now() + PREFETCH_KEEP_MS });
    return answer;
  } catch {
    // The screen's own identical request joins this one and reports the failure, once.
    return undefined;
  }
}

/** POST a multipart form to origin + path; resolves with the answer text, rejects on failure. */
export async function postMultipart(path: string, form: FormData, token: string): Promise<string> {
  const response = await client.post<unknown>(contentOrigin() + path, form, {
    headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data', 's-id': token },
  });
  return typeof response.data === 'string' ? response.data : String(response.data ?? '');
}

/** A picked file: its local path (or address) and its content type. */
export interface UploadFile {
  path: string;
  mime: string;
}

/**
 * Adds one file part, named by its local path. React Native's form reads the file from `uri`
 * itself; a browser needs the file's bytes, which its picker hands over as a blob or data address.
 */
export async function appendUploadFile(form: FormData, name: string, file: UploadFile): Promise<void> {
  if (Platform.OS === 'web') {
    const blob = await (await fetch(file.path)).blob();
    form.append(name, new Blob([blob], { type: file.mime }), file.path);
    return;
  }
  form.append(name, { uri: file.path, name: file.path, type: file.mime } as unknown as Blob);
}
