import { AppConstants } from '../config/AppConstants';
import { parseServerConfig } from '../services/serverConfig';
import { getData } from '../services/storage';
import { storedEditionCode, storedLanguageCode } from '../services/storedValues';
import { setApiKey, setEdition, setServerConfig, setSessionId } from '../services/session';

/**
 * Sets the process-wide configuration from the copy an earlier run stored. Meant to be issued as
 * the run's first storage read (the store answers in order, so it is set before anything that
 * reads storage after it). Only the first call of a launch counts; on a first launch nothing is
 * stored and the overrides keep their build defaults for the whole run.
 */
export async function loadLaunchServerConfig(): Promise<void> {
  setServerConfig(parseServerConfig(await getData(AppConstants.store_key_fetchConfig)));
}

/** Language code, session id and edition, read one after another. */
export async function loadSessionValues(): Promise<void> {
  setApiKey(await storedLanguageCode());
  setSessionId(await getData(AppConstants.store_key_sessionId));
  setEdition(await storedEditionCode());
}
