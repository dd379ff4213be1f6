/** The gift recipient of an order: "Recipient: name, phone" over the gift's notes; nothing without a recipient. */
import { useContext } from 'react';

import InfoBox from '@/components/InfoBox/InfoBox';
import { MaterialCommunityIcons } from '@/components/PublicIcons/MaterialCommunityIcons';
import type { Order } from '@/data/orders/types';
import { ThemeContext } from '@/theme/ThemeContext';

import { orderUserDataOf, type OrderRecipient } from './orderUserDataOf';

const GIFT_ICON_SIZE = 32;

/** A recipient without a phone number shows no dangling comma. */
export function recipientTitleOf(label: string, { name, phoneNumber }: OrderRecipient): string {
  return phoneNumber === '' ? `${label} ${name}` : `${label} ${name}, ${phoneNumber}`;
}

type Props = Readonly<{ order: Order | null | undefined; label: string; testID: string }>;

export default function RecipientRow({ order, label, testID }: Props) {
  const { theme } = useContext(ThemeContext);
  const { recipient } = orderUserDataOf(order?.userData);
  if (!recipient) return null;
  return (
    <InfoBox
      testID={testID}
      iconComponent={<MaterialCommunityIcons name="gift-outline" size={GIFT_ICON_SIZE} color={theme.colors.accent.primary} />}
      title={recipientTitleOf(label, recipient)}
      subtitle={recipient.giftNotes}
    />
  );
}
