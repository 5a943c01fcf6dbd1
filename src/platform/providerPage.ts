import { BuildConfig } from '../config/BuildConfig';

/**
 * The in-app side of the three sign-in providers (web and tests): the content server's stand-in
 * provider page signs the reader in and hands back what the provider's SDK would, with a proof the
 * server checks on register. In a browser the page opens in a pop-up and posts its result back.
 */

export const PROVIDER_PAGE_PATH = '/demo-provider/sign-in';

export type SignInProvider = 'google' | 'facebook' | 'apple';

/** What a provider's sign-in ends with: the profile and its proof, or the reader's cancel. */
export type SignInOutcome<Profile> = { type: 'success'; profile: Profile } | { type: 'cancel' };

export const CANCELLED = { type: 'cancel' } as const;

/** The fields the page hands back; all texts. */
export type ProviderPageResult = Readonly<Record<string, string>>;

/** Opens the page at the address and resolves to what it posted back, or null when the reader closed it. */
export type ProviderPageOpener = (address: string) => Promise<ProviderPageResult | null>;

const POLL_MS = 400;

function originOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address);
  return match ? match[0].toLowerCase() : '';
}

/** The browser's way: a pop-up whose message is taken only from that pop-up on the page's origin. */
export const popupOpener: ProviderPageOpener = (address) =>
  new Promise((resolve, reject) => {
    if (typeof window === 'undefined' || typeof window.open !== 'function') {
      reject(new Error('sign-in pages need a browser window'));
      return;
    }
    const popup = window.open(address, 'kestrana-sign-in', 'popup,width=480,height=640');
    if (!popup) {
      resolve(null);
      return;
    }
    const expectedOrigin = originOf(address);
    const finish = (result: ProviderPageResult | null) => {
      window.removeEventListener('message', onMessage);
      clearInterval(timer);
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup || event.origin.toLowerCase() !== expectedOrigin) return;
      const data = event.data as { type?: unknown; result?: unknown } | null;
      if (!data || data.type !== 'demo-provider' || typeof data.result !== 'object' || !data.result) return;
      finish(data.result as ProviderPageResult);
    };
    window.addEventListener('message', onMessage);
    const timer = setInterval(() => {
      if (popup.closed) finish(null);
    }, POLL_MS);
  });

let opener: ProviderPageOpener = popupOpener;

/** Tests open the page their own way (an HTTP request to a demo server); none restores the pop-up. */
export function setProviderPageOpener(next?: ProviderPageOpener): void {
  opener = next ?? popupOpener;
}

/**
 * Signs in on the stand-in page of `provider`. A result that is not this provider's, or that lacks
 * a field the caller needs, counts as a failure rather than a sign-in.
 */
export async function signInOnProviderPage(
  provider: SignInProvider,
  needed: readonly string[],
  query: Readonly<Record<string, string>> = {},
): Promise<ProviderPageResult | null> {
  const search = new URLSearchParams({ provider, ...query }).toString();
  const result = await opener(`${BuildConfig.baseUrl}${PROVIDER_PAGE_PATH}?${search}`);
  if (result === null) return null;
  if (result.provider !== provider) throw new Error(`the sign-in page answered for another provider`);
  for (const field of needed) {
    if (typeof result[field] !== 'string' || result[field] === '') {
      throw new Error(`the sign-in page gave no ${field}`);
    }
  }
  return result;
}

/** A nonce nobody can guess, for binding a sign-in to this attempt. */
export function randomNonce(): string {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: { getRandomValues?(array: Uint8Array): Uint8Array } }).crypto;
  if (typeof source?.getRandomValues !== 'function') throw new Error('no secure random source');
  source.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
