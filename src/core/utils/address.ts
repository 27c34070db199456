// Texts shorter than this are shown whole: shortening them would hide more than it saves.
const SHORTEN_FROM_LENGTH = 16;

/** The first and last `count` characters around "..."; short texts stay whole. */
export function formatAddress(address: string | null | undefined, count = 4): string {
  if (!address) return '';
  if (address.length < SHORTEN_FROM_LENGTH) return address;
  return `${address.slice(0, count)}...${address.slice(-count)}`;
}

/**
 * A loose test that tells an address apart from a phone number or an e-mail address by its length alone;
 * the base58 alphabet is deliberately not checked here.
 */
export function isSolanaAddress(text: string): boolean {
  if (text.includes('@')) return false;
  return text.length >= 32 && text.length <= 44;
}
