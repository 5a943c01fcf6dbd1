/**
 * Phones: the dynamic-link service has been shut down by its vendor and its React Native library
 * is no longer released for the Firebase version the analytics binding uses, so no resolver is
 * bound. Short links still reach the app through the system's URL events; only their resolution
 * is missing, and the build says so once when the app asks for it.
 */
import { logNotice } from '../logger';
import { inAppDynamicLinks, setDynamicLinksService, type DynamicLinksService } from './service';

const notice = (): void =>
  logNotice(
    'dynamicLinks',
    'No dynamic-link resolver is bound in this build: short links arrive unresolved.',
  );

export const unboundDynamicLinks: DynamicLinksService = {
  onLink(listener) {
    notice();
    return inAppDynamicLinks.onLink(listener);
  },
  getInitialLink() {
    notice();
    return inAppDynamicLinks.getInitialLink();
  },
};

setDynamicLinksService(unboundDynamicLinks);

export * from './service';
