import { logError } from '../platform/logger';
import { showToast } from '../platform/toast';
import { onUpdateUser } from '../services/api';
import { isRecord, type PickerOption, type UserRecord } from '../services/records';
import { getSessionId } from '../services/session';
import { locationChange } from '../services/sessionChanges';

export type LocationKind = 'localArea' | 'country';

const FIELDS: Record<LocationKind, 'val_local_area' | 'val_user_location'> = {
  localArea: 'val_local_area',
  country: 'val_user_location',
};

export const LOCATION_NOT_SAVED = 'Could not save your choice. Please try again.';

/**
 * Whether an updateUser answer is a user record that may replace the stored one: it names the
 * user and the session and carries no refusal.
 */
export function isUpdatedUser(answer: unknown): answer is UserRecord {
  if (!isRecord(answer) || answer.errorMessage !== undefined) return false;
  const { userId, sessionId } = answer;
  const hasId =
    (typeof userId === 'number' && Number.isFinite(userId)) || (typeof userId === 'string' && userId !== '');
  return hasId && typeof sessionId === 'string' && sessionId !== '';
}

/** What the chosen option travels as: its label and value only. */
const sentOption = (option: PickerOption) => ({ label: option.label ?? option.name, value: option.value });

/**
 * `handleOnSelectLocation`: saves the chosen local area or Gulf country in the user's profile and,
 * once the server answers with the updated user, stores it and restarts onto the account tab. A
 * refusal or a failed request says so and changes nothing: the stored user stays, no restart.
 * Resolves true when the restart row ran.
 */
export async function handleOnSelectLocation(option: PickerOption, type: string): Promise<boolean> {
  const field = FIELDS[type as LocationKind] as (typeof FIELDS)[LocationKind] | undefined;
  if (!field) return false;
  const chosen = sentOption(option);
  const answer: unknown = await onUpdateUser({ sessionId: getSessionId(), [field]: JSON.stringify(chosen) });
  if (!isUpdatedUser(answer)) {
    const refusal =
      isRecord(answer) && typeof answer.errorMessage === 'string' ? answer.errorMessage.trim() : '';
    if (!refusal)
      logError('account.location', new Error(answer === undefined ? 'no answer' : 'not a user record'));
    showToast({ type: 'error', text1: refusal || LOCATION_NOT_SAVED });
    return false;
  }
  await locationChange(answer, chosen, type === 'localArea' ? 'localArea' : 'gulfEdition');
  return true;
}
