/**
 * Phones: no maintained React Native library serves this measurement, so the value stays with the
 * in-app implementation and the build says so once. A build that links the vendor's native module
 * binds it here with `setAudienceService`.
 */
import { logNotice } from '../logger';
import { inAppAudience, setAudienceService, type AudienceService } from './service';

export const unboundAudience: AudienceService = {
  setJsValue(value) {
    logNotice(
      'audience',
      'No audience-measurement library is bound in this build: the publisher id is not measured.',
    );
    inAppAudience.setJsValue(value);
  },
};

setAudienceService(unboundAudience);

export * from './service';
