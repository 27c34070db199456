import { translate } from '@/i18n';

/**
 * The kind of an activity item. The texts are stored in "transaction-storage" and travel in the activities
 * route parameter `type`, so they must not change.
 */
export const TransactionType = {
  RECEIVED: 'Received',
  SENT: 'Sent',
  SWAPPED: 'Swapped',
  BOUGHT: 'Bought',
  WITHDRAW: 'Withdraw',
  STAKE: 'Stake',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values, under the same name
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

/** The two fields of an activity item that the counterparty line reads. */
interface CounterpartyFields {
  type: TransactionType | string;
  address: string;
}

/** The counterparty line of an activity row: "From <address>", "To <address>", "Via <address>", or the address. */
export function getTokenTransactionAddressText(item: CounterpartyFields): string {
  switch (item.type) {
    case TransactionType.STAKE:
    case TransactionType.WITHDRAW:
      return '';
    case TransactionType.RECEIVED:
      return `${translate('home.recent_activity.from')} ${item.address}`;
    case TransactionType.SENT:
      return `${translate('home.recent_activity.to')} ${item.address}`;
    case TransactionType.SWAPPED:
      return `${translate('home.recent_activity.via')} ${item.address}`;
    default:
      return item.address;
  }
}
