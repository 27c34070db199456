import { isValidPhoneNumber } from 'libphonenumber-js';

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const BASE58_ADDRESS = /^[1-9A-HJ-NP-Za-km-z]{32,44}$/;

/** A recipient is an e-mail address, a phone number in international form, or a base58 address. */
export function isValidRecipient(text: string | null | undefined): boolean {
  if (!text) return false;
  if (EMAIL.test(text) || BASE58_ADDRESS.test(text)) return true;
  try {
    return text.startsWith('+') && isValidPhoneNumber(text);
  } catch {
    return false;
  }
}
