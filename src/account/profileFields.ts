import type { QueryParams } from '../services/httpClient';
import { isRecord, type CustomParam, type Subscription, type UserRecord } from '../services/records';
import { DEFAULT_CALLING_CODE } from './registerFlow';

export const GENDERS = ['Male', 'Female', 'Other'] as const;
export const MARITAL_STATUSES = ['Single', 'Married', 'Other'] as const;
export const NATIONALITIES = ['India', 'UAE', 'Other'] as const;
export const JOB_COUNTRIES = ['India', 'UAE', 'Other'] as const;
export const JOB_SECTORS = ['Private', 'Government', 'Business', 'Other'] as const;

/** The record's fields that the dashboard shows, each as text. */
export const PROFILE_TEXT_FIELDS = [
  'name',
  'email',
  'first_name',
  'last_name',
  'val_dob',
  'val_gender',
  'val_mariage_status',
  'val_nationality',
  'phone',
  'val_home_phone',
  'val_resident_address',
  'val_permanent_address',
  'profileMediaUrl',
  'val_job_type',
  'val_job_sector',
  'val_job_field',
  'val_job_country',
  'val_work_phone',
  'val_work_address',
  'val_work_email',
] as const;

export const CALLING_CODE_FIELDS = ['phone_isd', 'val_home_phone_isd', 'val_work_phone_isd'] as const;

export type ProfileField = (typeof PROFILE_TEXT_FIELDS)[number] | (typeof CALLING_CODE_FIELDS)[number];
export type ProfileFields = Record<ProfileField, string>;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The dashboard's texts from a stored record. The calling codes are the record's own, so a save
 * sends back what the user chose last time; "+91" only where the record has none.
 */
export function profileFieldsOf(record: UserRecord | undefined): ProfileFields {
  const fields = {} as ProfileFields;
  for (const name of PROFILE_TEXT_FIELDS) fields[name] = textOf(record?.[name]);
  for (const name of CALLING_CODE_FIELDS) fields[name] = textOf(record?.[name]) || DEFAULT_CALLING_CODE;
  return fields;
}

const PERSONAL_PARAMS = [
  'first_name',
  'last_name',
  'val_dob',
  'val_gender',
  'val_mariage_status',
  'val_nationality',
  'phone',
  'phone_isd',
  'val_home_phone_isd',
  'val_home_phone',
  'email',
  'val_resident_address',
  'val_permanent_address',
] as const;

const PROFESSIONAL_PARAMS = [
  'val_job_type',
  'val_job_sector',
  'val_job_field',
  'val_job_country',
  'val_work_email',
  'val_work_phone',
  'val_work_phone_isd',
  'val_work_address',
] as const;

function paramsOf(
  names: readonly ProfileField[],
  fields: ProfileFields,
  sessionId: string | null,
): QueryParams {
  const params: Record<string, string | undefined> = {};
  for (const name of names) params[name] = fields[name];
  params.sessionId = sessionId ?? undefined;
  return params as QueryParams;
}

export const personalDetailsParams = (fields: ProfileFields, sessionId: string | null) =>
  paramsOf(PERSONAL_PARAMS, fields, sessionId);
export const professionalDetailsParams = (fields: ProfileFields, sessionId: string | null) =>
  paramsOf(PROFESSIONAL_PARAMS, fields, sessionId);

/** What the screen takes back from a saved card's answer; the rest keeps what was edited. */
export const PERSONAL_ANSWER_FIELDS = [
  'name',
  'first_name',
  'last_name',
  'val_dob',
  'val_gender',
  'phone',
  'val_mariage_status',
  'val_home_phone',
  'val_resident_address',
  'val_permanent_address',
  'profileMediaUrl',
] as const satisfies readonly ProfileField[];

export const PROFESSIONAL_ANSWER_FIELDS = [
  'val_job_type',
  'val_job_sector',
  'val_job_field',
  'val_job_country',
  'val_work_phone',
  'val_work_address',
  'val_work_email',
  'profileMediaUrl',
] as const satisfies readonly ProfileField[];

export function takeFromAnswer(
  fields: ProfileFields,
  answer: UserRecord,
  names: readonly ProfileField[],
): ProfileFields {
  const next = { ...fields };
  for (const name of names) next[name] = textOf(answer[name]);
  return next;
}

/** Whether an update was carried out: a user record without `errorMessage`. */
export function isSavedUserRecord(answer: unknown): answer is UserRecord {
  return isRecord(answer) && !('errorMessage' in answer);
}

/** The plan of a subscriber: the first of the record's subscriptions, or nothing. */
export function subscriptionOf(record: UserRecord | undefined): Subscription | undefined {
  if (!record || record.subscriber !== 'true' || !Array.isArray(record.subscriptions)) return undefined;
  const first: unknown = record.subscriptions[0];
  return isRecord(first) ? (first as Subscription) : undefined;
}

/** The record's own list of further details, or nothing when it has none. */
export function customParamsOf(record: UserRecord | undefined): CustomParam[] | undefined {
  const list: unknown = record?.custom_params;
  if (!Array.isArray(list)) return undefined;
  return list.filter(isRecord) as CustomParam[];
}

// ---------------------------------------------------------------------------
// Date of birth, as the "DD-MM-YYYY" text the server keeps

export const DOB_EARLIEST = '01-01-1950';

const DOB = /^(\d{2})-(\d{2})-(\d{4})$/;

function dateOf(text: string): Date | undefined {
  const match = DOB.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 31-02-2000 rolls over to March: not a date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

const pad = (n: number) => String(n).padStart(2, '0');
export const dobText = (date: Date) =>
  `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;

/** The typed date as "DD-MM-YYYY" when it is a real date from 01-01-1950 up to today, else nothing. */
export function acceptedDob(text: string, today: Date = new Date()): string | undefined {
  const date = dateOf(text);
  const earliest = dateOf(DOB_EARLIEST);
  if (!date || !earliest) return undefined;
  const endOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (date < earliest || date > endOfToday) return undefined;
  return dobText(date);
}
