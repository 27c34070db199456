/*
 * Pins the texts of the activity kinds and the counterparty line that each of them produces;
 * expected lines are built with translate, so they hold in whichever language is active.
 */
import { translate } from '@/i18n';

import { getTokenTransactionAddressText, TransactionType } from './transaction';

const ADDRESS = '7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU';

describe('TransactionType', () => {
  it('keeps the stored texts', () => {
    // Compares order as well as spelling, so a new kind has to be added here in its place.
    expect(Object.values(TransactionType)).toEqual(['Received', 'Sent', 'Swapped', 'Bought', 'Withdraw', 'Stake']);
  });
});

describe('getTokenTransactionAddressText', () => {
  // Stake and withdraw give an empty line, while bought has no case of its own and falls through
  // to the bare address.
  it.each([
    ['stake', TransactionType.STAKE, ''],
    ['withdraw', TransactionType.WITHDRAW, ''],
    ['received', TransactionType.RECEIVED, `${translate('home.recent_activity.from')} ${ADDRESS}`],
    ['sent', TransactionType.SENT, `${translate('home.recent_activity.to')} ${ADDRESS}`],
    ['swapped', TransactionType.SWAPPED, `${translate('home.recent_activity.via')} ${ADDRESS}`],
    ['bought', TransactionType.BOUGHT, ADDRESS],
  ])('a %s item', (_name, type, expected) => {
    expect(getTokenTransactionAddressText({ type, address: ADDRESS })).toBe(expected);
  });
});
