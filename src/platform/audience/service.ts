/**
 * Audience-measurement adapter. The phone's native part holds a module that takes the
 * publisher's identifier as one text each time the home screen draws; our in-app implementation
 * keeps every value it received so that tests and the web build can see what it was given.
 */
import { logError } from '../logger';

export interface AudienceService {
  /** Hands the publisher identifier (absent when the configuration has none) to the measurement. */
  setJsValue(value: string | undefined): void;
}

let received: (string | undefined)[] = [];

export const inAppAudience: AudienceService = {
  setJsValue(value) {
    received.push(value);
  },
};

let current: AudienceService = inAppAudience;

export function setAudienceService(service?: AudienceService): void {
  current = service ?? inAppAudience;
}

/** Passes the value on; a measurement that fails must not disturb the screen. */
export function reportPublisherId(value: string | undefined): void {
  try {
    current.setJsValue(value);
  } catch (error) {
    // Nothing to show: measurement is invisible to the user.
    logError('audience.publisherId', error);
  }
}

/** The values the in-app implementation received, oldest first. */
export function getReceivedPublisherIds(): readonly (string | undefined)[] {
  return received;
}

export function resetInAppAudience(): void {
  received = [];
}
