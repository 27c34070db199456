const BASE58_ADDRESS = /^[1-9A-HJ-NP-Za-km-z]{32,44}$/;

/** 32 to 44 characters of the base58 alphabet; the key itself is not decoded. */
export function isBase58Address(text: string): boolean {
  return BASE58_ADDRESS.test(text);
}

export type AddressToolResult = { alert: string; address?: string; clearField?: boolean };

/** "Impersonate" tests the text exactly as typed. */
export function impersonate(text: string): AddressToolResult {
  return isBase58Address(text)
    ? { alert: 'Impersonate address success', address: text }
    : { alert: 'Wrong address, please validate it' };
}

/** "Set" trims the text first, and empties its field after a success. */
export function setAddressFromField(text: string): AddressToolResult {
  const trimmed = text.trim();
  if (!trimmed) return { alert: 'Please enter an address' };
  if (!isBase58Address(trimmed)) return { alert: 'Invalid address format' };
  return { alert: 'Address set successfully!', address: trimmed, clearField: true };
}
