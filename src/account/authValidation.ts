/** The e-mail and phone-number tests of the sign-in and registration forms. */

// Local part: dot-separated runs without specials or white space, or a quoted text; domain: an
// IPv4-like literal in brackets, or labels ending in a label of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the text, lower-cased, is an e-mail address. */
export function validateEmail(text: unknown): boolean {
  return EMAIL.test(String(text).toLowerCase());
}

const PHONE = /^\(?([0-9]{3})\)?[-. ]?([0-9]{3})[-. ]?([0-9]{4})$/;

/** Whether the text is ten digits grouped three, three, four, with optional separators. */
export function checkPhoneNumber(text: unknown): boolean {
  return PHONE.test(String(text));
}
