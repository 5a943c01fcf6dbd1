import type { ApiAnswer, ApiRequest } from '../api';
import { createDemoState, type DemoState } from './state';

export type RouteHandler = (req: ApiRequest, state: DemoState) => ApiAnswer;

export const ok = (body: unknown): ApiAnswer => ({ status: 200, body });

/** A refusal the app shows as such: answered, with `errorMessage`. */
export const refused = (errorMessage: string): ApiAnswer => ({ status: 200, body: { errorMessage } });

/** A request without a signed-in session where one is needed. */
export const noSession = (): ApiAnswer => ({ status: 401, body: { errorMessage: 'Sign in first' } });

export function text(query: URLSearchParams, name: string): string | null {
  const value = query.get(name);
  return value === null || value.trim() === '' ? null : value.trim();
}

export function intParam(query: URLSearchParams, name: string, fallback: number): number {
  const raw = text(query, name);
  if (raw === null) return fallback;
  const n = Number(raw);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

/** Whole-number ids from a comma list; anything else in it is ignored. */
export function idList(raw: string | null): number[] {
  if (raw === null) return [];
  return raw
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
}

// A request handled without a server around it (direct calls of handleApi) shares this state.
const detachedState = createDemoState();

export function stateOf(req: ApiRequest): DemoState {
  return req.state ?? detachedState;
}
