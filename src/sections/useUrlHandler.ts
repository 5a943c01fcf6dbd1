import { useEffect, useState } from 'react';
import { AppConstants } from '../config/AppConstants';
import { logError } from '../platform/logger';
import { GATrackScreenViewStaticPage } from '../services/analytics';
import { parseUserRecord } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';
import { fullPageAddress } from '../services/sessionUrl';
import { getData } from '../services/storage';

/** Screen views of web pages are named by the first characters of their address. */
const SCREEN_NAME_LENGTH = 99;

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
        if (live) setAddress(fullPageAddress(url, sessionId));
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
