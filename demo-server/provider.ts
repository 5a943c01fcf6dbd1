import { createHmac, timingSafeEqual } from 'node:crypto';
import { escapeHtml } from './appLite';
import type { DemoState } from './routes/state';

/**
 * The stand-in sign-in provider. Its page signs a reader in with the e-mail address typed into it
 * and hands the app a proof: a token that names the provider and the address, signed with the
 * server's key of this run. A register request that claims a provider identity must carry one.
 */
export const PROVIDER_PAGE_PATH = '/demo-provider/sign-in';

export const PROVIDERS = ['google', 'facebook', 'apple'] as const;
export type Provider = (typeof PROVIDERS)[number];

/** The register parameter in which each provider's proof travels. */
export const PROOF_PARAM: Record<Provider, string> = {
  google: 'idToken',
  facebook: 'accessToken',
  apple: 'identityToken',
};

export function isProvider(value: unknown): value is Provider {
  return typeof value === 'string' && (PROVIDERS as readonly string[]).includes(value);
}

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

function mac(key: Buffer, ...parts: string[]): string {
  return createHmac('sha256', key).update(parts.join('\n')).digest('base64url');
}

function sameText(given: string | undefined, expected: string): boolean {
  const a = Buffer.from(given ?? '');
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * A proof names the provider, the address and (for Apple) the nonce the app chose, signed with the
 * server's key of this run, so a proof cannot be moved to another provider, address or sign-in.
 */
export function issueProviderProof(state: DemoState, provider: Provider, email: string, nonce = ''): string {
  const address = email.toLowerCase();
  return `${provider}.${b64(address)}.${b64(nonce)}.${mac(state.providerKey, provider, address, nonce)}`;
}

/** Apple's second proof: the authorization code of this sign-in. */
export function issueAuthorizationCode(state: DemoState, email: string, nonce: string): string {
  return `code.${mac(state.providerKey, 'code', email.toLowerCase(), nonce)}`;
}

/** Whether `proof` is this run's proof that `provider` signed in `email` (with this nonce). */
export function verifyProviderProof(
  state: DemoState,
  provider: Provider,
  email: string,
  proof: string | null,
  nonce = '',
): boolean {
  if (!proof) return false;
  const [named, encodedEmail, encodedNonce, signed, ...extra] = proof.split('.');
  const address = email.toLowerCase();
  if (extra.length > 0 || named !== provider || encodedEmail !== b64(address)) return false;
  if (encodedNonce !== b64(nonce)) return false;
  return sameText(signed, mac(state.providerKey, provider, address, nonce));
}

/**
 * Apple's sign-in counts only with the identity token, the authorization code and the nonce of
 * one and the same sign-in.
 */
export function verifyAppleSignIn(
  state: DemoState,
  email: string,
  identityToken: string | null,
  authorizationCode: string | null,
  nonce: string | null,
): boolean {
  if (!nonce || !authorizationCode) return false;
  if (!sameText(authorizationCode, issueAuthorizationCode(state, email, nonce))) return false;
  return verifyProviderProof(state, 'apple', email, identityToken, nonce);
}

/** A stable user id of the provider for an address. */
function providerUserId(state: DemoState, provider: Provider, email: string): string {
  return `${provider}-${mac(state.providerKey, 'id', provider, email).slice(0, 16)}`;
}

/** Given and family name from the typed name, else from the address ("ada.reader@..." gives Ada Reader). */
function nameParts(typed: string, email: string): [string, string] {
  const source = typed || email.split('@')[0].replace(/[._-]+/g, ' ');
  const words = source
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1));
  return [words[0] ?? 'Demo', words.slice(1).join(' ') || 'Reader'];
}

/** What the provider hands the app after a sign-in, by provider, as its SDK would. */
export function providerResult(
  state: DemoState,
  provider: Provider,
  email: string,
  typedName: string,
  nonce: string,
): Record<string, string> {
  const address = email.toLowerCase();
  const [givenName, familyName] = nameParts(typedName, address);
  const id = providerUserId(state, provider, address);
  const common = { provider, email: address, id, givenName, familyName, name: `${givenName} ${familyName}` };
  if (provider === 'apple') {
    return {
      ...common,
      identityToken: issueProviderProof(state, 'apple', address, nonce),
      authorizationCode: issueAuthorizationCode(state, address, nonce),
      nonce,
    };
  }
  return { ...common, [PROOF_PARAM[provider]]: issueProviderProof(state, provider, address) };
}

/**
 * The provider's page. With "provider" and "email" it shows the signed-in result and posts it to
 * the window that opened it, addressed to the web app's own origins only (the browser drops it for
 * any other opener); otherwise it asks for an address and a name.
 */
export function providerPage(
  state: DemoState,
  query: URLSearchParams,
  appOrigins: readonly string[],
): string {
  const provider = query.get('provider');
  const email = (query.get('email') ?? '').trim();
  const nonce = (query.get('nonce') ?? '').trim();
  const head =
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Demo sign-in</title></head><body>';
  if (!isProvider(provider)) return `${head}<h1>Unknown provider</h1></body></html>`;
  if (!email) {
    return `${head}<h1>Sign in with ${escapeHtml(provider)} (demo)</h1>
<form method="get"><input type="hidden" name="provider" value="${escapeHtml(provider)}">
<input type="hidden" name="nonce" value="${escapeHtml(nonce)}">
<label>E-mail <input name="email" type="email" required></label>
<label>Name <input name="name" type="text"></label> <button type="submit">Sign in</button></form></body></html>`;
  }
  const result = providerResult(state, provider, email, (query.get('name') ?? '').trim(), nonce);
  // JSON inside a script: "<" is escaped so the text cannot end the script element.
  const json = JSON.stringify(result).replace(/</g, '\\u003c');
  const targets = JSON.stringify([...appOrigins]).replace(/</g, '\\u003c');
  return `${head}<h1>Signed in</h1><p id="email">${escapeHtml(email)}</p>
<script>(function(){var r=${json};var t=${targets};if(window.opener){t.forEach(function(o){window.opener.postMessage({type:'demo-provider',result:r},o);});setTimeout(function(){window.close();},300);}})();</script></body></html>`;
}
