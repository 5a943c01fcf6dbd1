/*
 * Merges the personal and account route tables and wraps each handler so that callers pass only
 * the request, its demo state being looked up on every call. On a shared name the account route
 * wins, being spread last.
 */
import type { ApiAnswer, ApiRequest } from '../api';
import { stateOf, type RouteHandler } from './common';
import { accountRoutes } from './account';
import { personalRoutes } from './personal';

export { createDemoState, DEMO_READER, type DemoState } from './state';
export { handleUpload, MAX_UPLOAD_FILES, UPLOAD_SERVLET_PATH } from './upload';

function bind(routes: Record<string, RouteHandler>): Record<string, (req: ApiRequest) => ApiAnswer> {
  return Object.fromEntries(
    Object.entries(routes).map(([name, route]) => [name, (req: ApiRequest) => route(req, stateOf(req))]),
  );
}

/** The content API's account and personal routes, by path below the API prefix. */
export const demoRoutes = bind({ ...personalRoutes, ...accountRoutes });
