import { tableText } from '../services/common';
import type { QueryParams } from '../services/httpClient';
import { isRecord } from '../services/records';
import { validateEmail } from './authValidation';

/** The calling code a new form starts with. */
export const DEFAULT_CALLING_CODE = '+91';

const message = (key: string, fallback: string) => tableText(key) ?? fallback;

export interface RegisterForm {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  callingCode: string;
  password: string;
  confirmation: string;
}

export interface SimpleRegisterForm {
  userName: string;
  email: string;
  password: string;
  confirmation: string;
}

/** The first failing check of the full form, or "" when it may be sent. Nothing is trimmed. */
export function registerFormError(form: RegisterForm): string {
  if (form.firstName === '') return 'Please enter First name';
  if (form.lastName === '') return 'Please enter Last name';
  if (form.email === '') return 'Please enter email';
  if (!validateEmail(form.email)) return 'Invalid Email';
  if (form.phone === '') return 'Please enter Phone number';
  if (form.password === '') return 'Please enter password';
  if (form.password !== form.confirmation) return "Password doesn't match";
  return '';
}

/** The first failing check of the compact form, or "". It asks for no phone number. */
export function simpleRegisterFormError(form: SimpleRegisterForm): string {
  if (form.userName === '') return message('please_enter_user_name', 'Please enter user name');
  if (form.email === '') return message('please_enter_email', 'Please enter email');
  if (!validateEmail(form.email)) return message('invalid_email', 'Invalid Email');
  if (form.password === '') return message('please_enter_password', 'Please enter password');
  if (form.password !== form.confirmation) {
    return message('password_does_not_match', "Password doesn't match");
  }
  return '';
}

/** The register request's fields, as typed; the compact form has no last name or phone. */
export function registerParams(form: RegisterForm, deviceId: string): QueryParams {
  return {
    name: `${form.firstName} ${form.lastName}`,
    first_name: form.firstName,
    last_name: form.lastName,
    email: form.email,
    password: form.password,
    phone: form.phone,
    isd_code: form.callingCode,
    deviceId,
  };
}

export function simpleRegisterParams(form: SimpleRegisterForm, deviceId: string): QueryParams {
  return registerParams(
    {
      firstName: form.userName,
      lastName: '',
      email: form.email,
      phone: '',
      callingCode: DEFAULT_CALLING_CODE,
      password: form.password,
      confirmation: form.confirmation,
    },
    deviceId,
  );
}

/**
 * What a refusal shows: the server's own reason when it gave one (a taken address is only one of
 * them), else the build's text for a taken address.
 */
export function registerRefusal(answer: unknown): string | undefined {
  if (!isRecord(answer) || !('errorMessage' in answer)) return undefined;
  const reason = answer.errorMessage;
  return typeof reason === 'string' && reason.trim() !== ''
    ? reason
    : message('user_already_exist', 'User Already Exist');
}

export const registeredMessage = () => message('register_successfully', 'Registered Successfully');
