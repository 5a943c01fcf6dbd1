import { tableText } from '../services/common';
import { isRecord } from '../services/records';
import { validateEmail } from './authValidation';

const message = (key: string, fallback: string) => tableText(key) ?? fallback;

export const PASSWORD_CHANGED = 'Password Change Successfully';
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The first failing check of the reset form, or "". */
export function forgetPasswordError(email: string): string {
  if (email === '') return message('please_enter_email', 'Please enter email');
  if (!validateEmail(email)) return message('invalid_email', 'Invalid Email');
  return '';
}

export const emailNotRegistered = () => message('email_is_not_register', 'Email is not registered');

/** The first failing check of the new password, or "". Compared exactly as typed; no strength rule. */
export function changePasswordError(password: string, confirmation: string): string {
  if (password === '') return 'Password cannot be empty';
  if (password !== confirmation) return 'Password do not match';
  return '';
}

/**
 * A server's own reason for a refusal, or the fallback. An answer that is no record, or a record
 * with an empty reason, gets the fallback.
 */
export function refusalText(answer: unknown, fallback: string): string {
  const reason = isRecord(answer) ? answer.errorMessage : undefined;
  return typeof reason === 'string' && reason.trim() !== '' ? reason : fallback;
}

/**
 * Whether an account request was carried out: the answer is a user record (an object that is not
 * a list) without `errorMessage`. A refusal, a malformed answer and no answer all fail.
 */
export function isAcceptedUserRecord(answer: unknown): answer is Record<string, unknown> {
  return isRecord(answer) && !('errorMessage' in answer);
}
