/** The delivery address and the gift recipient of an order, from its free-form `userData` (camel-cased keys). */
import type { AddressFields } from '@/utils/addressTypes';
import { isPlainRecord } from '@/utils/isPlainRecord';

export type OrderRecipient = Readonly<{
  name: string;
  phoneNumber: string;
  giftNotes: string;
}>;

export type OrderUserData = Readonly<{
  address: AddressFields | undefined;
  /** Only a recipient with a name counts. */
  recipient: OrderRecipient | undefined;
}>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function recipientOf(value: unknown): OrderRecipient | undefined {
  if (!isPlainRecord(value)) return undefined;
  const name = textOf(value.name);
  if (name === '') return undefined;
  return { name, phoneNumber: textOf(value.phoneNumber), giftNotes: textOf(value.giftNotes) };
}

export function orderUserDataOf(userData: unknown): OrderUserData {
  const data = isPlainRecord(userData) ? userData : {};
  return {
    address: isPlainRecord(data.address) ? (data.address as AddressFields) : undefined,
    recipient: recipientOf(data.recipient),
  };
}
