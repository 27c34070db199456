/*
 * Pins the length limits of both address helpers with tables of inputs. The cases sit on either
 * side of each limit, so moving one by a single character fails a test.
 */
import { formatAddress, isSolanaAddress } from './address';

/**
 * A 44-character sample, the longest length `isSolanaAddress` accepts.
 */
const ADDRESS = '7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU';

describe('formatAddress', () => {
  it.each([
    ['no value', undefined, 4, ''],
    ['null', null, 4, ''],
    ['the empty text', '', 4, ''],
    ['15 characters', '123456789012345', 4, '123456789012345'],
    ['16 characters', '1234567890123456', 4, '1234...3456'],
    ['an address', ADDRESS, 4, '7xKX...gAsU'],
    ['an address with a count of 6', ADDRESS, 6, '7xKXtg...osgAsU'],
  ])('shortens %s', (_name, address, count, expected) => {
    expect(formatAddress(address, count)).toBe(expected);
  });

  it('turns a 44-character address into 11 characters by default', () => {
    // Four characters, three dots and four characters: 4 + 3 + 4 = 11.
    expect(formatAddress(ADDRESS)).toHaveLength(11);
  });
});

describe('isSolanaAddress', () => {
  // The e-mail case has 30 + 5 = 35 characters, inside the 32 to 44 range, so only the `@` check
  // can reject it.
  it.each([
    ['31 characters', 'a'.repeat(31), false],
    ['32 characters', 'a'.repeat(32), true],
    ['44 characters', ADDRESS, true],
    ['45 characters', `${ADDRESS}x`, false],
    ['32 characters outside base58', '0OIl'.repeat(8), true],
    ['an e-mail address of address length', `${'a'.repeat(30)}@b.fr`, false],
    ['a phone number', '+33612345678', false],
  ])('%s → %s', (_name, text, expected) => {
    expect(isSolanaAddress(text)).toBe(expected);
  });
});
