import type { ServerConfig } from '../config/ServerConfigKeys';

/**
 * Values that live for one run of the process. `serverConfig` is the configuration stored by an
 * earlier run and is set once per launch, so a server override applies from the next launch on;
 * the others follow the user's choices (language, sign-in, edition) and a home-tab press.
 */
interface SessionValues {
  serverConfig: ServerConfig | null;
  /** Language code, "MAL" or "ENG". */
  apiKey: string | null;
  sessionId: string | null;
  edition: string | null;
  /** Set by a press on the home tab, cleared by the page once it has scrolled up. */
  scrolToTop: boolean;
}

const initialValues = (): SessionValues => ({
  serverConfig: null,
  apiKey: null,
  sessionId: null,
  edition: null,
  scrolToTop: false,
});

let values: SessionValues = initialValues();
let serverConfigSet = false;

export const getServerConfig = (): ServerConfig | null => values.serverConfig;
/**
 * Sets the launch's configuration. Only the first call of a run counts, so that a refresh during
 * the run can never change the overrides under the screens already drawn with them; returns
 * whether this call set it.
 */
export function setServerConfig(config: ServerConfig | null): boolean {
  if (serverConfigSet) return false;
  serverConfigSet = true;
  values.serverConfig = config;
  return true;
}

export const getApiKey = (): string | null => values.apiKey;
export function setApiKey(code: string | null): void {
  values.apiKey = code;
}

export const getSessionId = (): string | null => values.sessionId;
export function setSessionId(id: string | null): void {
  values.sessionId = id;
}

export const getEdition = (): string | null => values.edition;
export function setEdition(code: string | null): void {
  values.edition = code;
}

export const getScrolToTop = (): boolean => values.scrolToTop;
export function setScrolToTop(flag: boolean): void {
  values.scrolToTop = flag;
}

/** Back to the state of a fresh launch; tests call it between cases. */
export function resetSessionValues(): void {
  values = initialValues();
  serverConfigSet = false;
}
