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

function signature(key: Buffer, provider: Provider, email: string): string {
  return createHmac('sha256', key).update(`${provider}\n${email.toLowerCase()}`).digest('base64url');
}

export function issueProviderProof(state: DemoState, provider: Provider, email: string): string {
  return `${provider}.${b64(email.toLowerCase())}.${signature(state.providerKey, provider, email)}`;
}

/** Whether `proof` is this run's proof that `provider` signed in `email`. */
export function verifyProviderProof(
  state: DemoState,
  provider: Provider,
  email: string,
  proof: string | null,
): boolean {
  if (!proof) return false;
  const [named, encodedEmail, signed, ...extra] = proof.split('.');
  if (extra.length > 0 || named !== provider || encodedEmail !== b64(email.toLowerCase())) return false;
  const expected = Buffer.from(signature(state.providerKey, provider, email));
  const given = Buffer.from(signed ?? '');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * The provider's page. With "provider" and "email" it shows the signed-in result and posts it, to
 * the web app's origin only, to the window that opened it; otherwise it asks for an address.
 */
export function providerPage(state: DemoState, query: URLSearchParams, appOrigin: string): string {
  const provider = query.get('provider');
  const email = (query.get('email') ?? '').trim();
  const head =
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Demo sign-in</title></head><body>';
  if (!isProvider(provider)) return `${head}<h1>Unknown provider</h1></body></html>`;
  if (!email) {
    return `${head}<h1>Sign in with ${escapeHtml(provider)} (demo)</h1>
<form method="get"><input type="hidden" name="provider" value="${escapeHtml(provider)}">
<label>E-mail <input name="email" type="email" required></label> <button type="submit">Sign in</button></form></body></html>`;
  }
  const result = {
    provider,
    email: email.toLowerCase(),
    [PROOF_PARAM[provider]]: issueProviderProof(state, provider, email),
  };
  // JSON inside a script: "<" is escaped so the text cannot end the script element.
  const json = JSON.stringify(result).replace(/</g, '\\u003c');
  return `${head}<h1>Signed in</h1><p id="email">${escapeHtml(email)}</p>
<script>(function(){var r=${json};if(window.opener){window.opener.postMessage({type:'demo-provider',result:r},${JSON.stringify(appOrigin)});}})();</script></body></html>`;
}
