import { useEffect, useState } from 'react';
import { AppConstants } from '../config/AppConstants';
import { absoluteUrlHandler } from '../config/layout';
import { SESSION_PARAM, withoutSession } from '../config/origins';
import { logError } from '../platform/logger';
import { GATrackScreenViewStaticPage } from '../services/analytics';
import { parseUserRecord } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';
import { appendQuery, queryPartOf, takesSession, type QueryPart } from '../services/sessionUrl';
import { getData } from '../services/storage';

/** Screen views of web pages are named by the first characters of their address. */
const SCREEN_NAME_LENGTH = 99;

/**
 * The address of a site's web page from a section's `url`: the page (a site path, put on the
 * site's origin, or an address), before the first "&", and the one parameter between the first
 * and the second "&". The signed-in reader's session goes only to a page on the publisher's
 * origin; an absent session or parameter is left out rather than written as a word.
 */
export function webPageAddress(url: string, sessionId: string | null | undefined): string {
  const [page, parameter] = url.split('&');
  const address = absoluteUrlHandler(page.trim());
  const own = takesSession(address);
  const parts: QueryPart[] = [];
  if (own && typeof sessionId === 'string' && sessionId !== '') parts.push([SESSION_PARAM, sessionId]);
  const extra = queryPartOf(parameter);
  if (extra) parts.push(extra);
  // A session copied into the address by hand never travels further than the rule above allows.
  return appendQuery(withoutSession(address), parts);
}

/** The stored reader's session id, or nothing for a signed-out or unreadable record. */
async function storedSessionId(): Promise<string | undefined> {
  const user = parseUserRecord(await getData(AppConstants.store_key_userDetails));
  const id = user?.sessionId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The built address of a web-page section, or null until it is built (and for a record without
 * `url`). It is built once per `url`: signing in or out while the section stays mounted keeps it.
 */
export function useUrlHandler(record: Pick<PageComponent, 'url'> | null | undefined): string | null {
  const url = typeof record?.url === 'string' ? record.url : '';
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    if (url === '') return undefined;
    let live = true;
    GATrackScreenViewStaticPage(url.slice(0, SCREEN_NAME_LENGTH), AppConstants.page_name_webview);
    storedSessionId().then(
      (sessionId) => {
        if (live) setAddress(webPageAddress(url, sessionId));
      },
      // The address stays as it was.
      (error: unknown) => logError('webPage.address', error),
    );
    return () => {
      live = false;
    };
  }, [url]);
  return address;
}
