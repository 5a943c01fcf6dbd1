import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { originOf, SESSION_PARAM } from '../config/origins';
import { commonParams } from '../services/api';
import { contentGet } from '../services/httpClient';
import { isRecord, type UserRecord } from '../services/records';
import { getSessionId } from '../services/session';

/** The publisher's sign-up page; its origin is a deployment value, not the site's. */
export const signUpPageUrl = (): string => AppConstants.register_user_in_web_url;

/** The web profile page of the signed-in reader. */
export const editProfilePageUrl = (): string =>
  `${BuildConfig.domain_url}${AppConstants.edit_profile_in_web_url}${getSessionId() ?? ''}`;

/**
 * The session id a finished sign-up hands back, or nothing. Only a page of the sign-up page's own
 * origin may sign anybody in, and only its `sessionId` query parameter, read by a URL parser (not
 * whatever text follows the first "="), counts.
 */
export function signUpSessionOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const pageOrigin = originOf(signUpPageUrl());
  if (pageOrigin === null || originOf(address) !== pageOrigin) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const id = url.searchParams.get(SESSION_PARAM)?.trim();
  return id ? id : undefined;
}

/** Whether a load ends the web profile editor: any address without the session parameter. */
export const leavesProfileEditor = (address: unknown): boolean =>
  typeof address === 'string' && !address.includes(`${SESSION_PARAM}=`);

/**
 * The user record of a session id the sign-up page handed back, when the server confirms that
 * session (the answer names the same id); nothing otherwise, offline included. The id is sent as
 * the request's own session, since the reader has none yet.
 */
export async function confirmedSignUpUser(sessionId: string): Promise<UserRecord | undefined> {
  let answer: unknown;
  try {
    ({ body: answer } = await contentGet(AppConstants.api_name_validateUser, {
      ...commonParams(),
      sessionId,
    }));
  } catch {
    return undefined;
  }
  if (!isRecord(answer) || 'errorMessage' in answer || answer.sessionId !== sessionId) return undefined;
  return answer as UserRecord;
}
