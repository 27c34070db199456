/*
 * Checks the two ways the developer tools accept a typed address. The tables set the exact-text
 * rule of one function against the trimming of the other, so the same address with a trailing
 * blank fails in the first and succeeds in the second.
 */
import { impersonate, setAddressFromField } from './address-tools';

const address = '7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU';
const base58_31 = address.slice(0, 31);

describe('developer address tools', () => {
  it.each([
    ['an empty field', '', { alert: 'Wrong address, please validate it' }],
    ['a trailing blank', `${address} `, { alert: 'Wrong address, please validate it' }],
    ['a valid address', address, { alert: 'Impersonate address success', address }],
  ])('impersonate with %s', (_name, text, expected) => {
    expect(impersonate(text)).toEqual(expected);
  });

  it.each([
    ['only blanks', '   ', { alert: 'Please enter an address' }],
    ['31 characters', base58_31, { alert: 'Invalid address format' }],
    ['a 0 inside', `${base58_31}0`, { alert: 'Invalid address format' }],
    ['an O inside', `${base58_31}O`, { alert: 'Invalid address format' }],
    ['an I inside', `${base58_31}I`, { alert: 'Invalid address format' }],
    ['an l inside', `${base58_31}l`, { alert: 'Invalid address format' }],
    ['a trailing blank', `${address} `, { alert: 'Address set successfully!', address, clearField: true }],
  ])('set with %s', (_name, text, expected) => {
    expect(setAddressFromField(text)).toEqual(expected);
  });
});
