/** The gift row: who the order goes to as a gift, or the invitation to name someone. */
import { useContext } from 'react';

import InfoBox from '@/components/InfoBox/InfoBox';
import { formatString } from '@/localization/formatString';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { useCachedRecipientInfo } from '@/state/persistedValues';

import CheckoutRowGlyph from '../CheckoutRowGlyph/CheckoutRowGlyph';

export type GiftOrderingSectionProps = { handleSectionClick: () => void };

export default function GiftOrderingSection({ handleSectionClick }: GiftOrderingSectionProps) {
  const { translations } = useContext(LocalizationContext);
  const texts = translations.checkout;
  // Only the first item of the pair is taken, so this row reads the stored recipient and leaves
  // writing it to others.
  const [recipient] = useCachedRecipientInfo();
  // Undefined when no recipient is stored. An empty name counts as none too, since the subtitle
  // tests for truthiness: "Sara Ali" is formatted into the gift text, while undefined or "" shows
  // the invitation.
  const fullName = recipient?.fullName;

  return (
    <InfoBox
      testID="checkout-gift-row"
      iconComponent={<CheckoutRowGlyph name="Gift" />}
      title={texts.sendGift}
      subtitle={fullName ? formatString(texts.giftTo, fullName) : texts.addRecipientInfo}
      showArrow
      onPress={handleSectionClick}
    />
  );
}
