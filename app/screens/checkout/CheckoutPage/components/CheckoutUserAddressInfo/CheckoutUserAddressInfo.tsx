/** The delivery row: the chosen address, read alone or else from the address book. */
import { useContext } from 'react';

import InfoBox from '@/components/InfoBox/InfoBox';
import { useAddressBook, useShowAddress } from '@/data/addresses';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { useCachedUserAddressId } from '@/state/persistedValues';
import { getAddressDetails } from '@/utils/getAddressDetails';

import CheckoutRowGlyph from '../CheckoutRowGlyph/CheckoutRowGlyph';

/**
 * Also the props of the car row, which imports this type.
 */
export type CheckoutRowProps = { onChange: () => void };

export default function CheckoutUserAddressInfo({ onChange }: CheckoutRowProps) {
  const { translations, appLanguage } = useContext(LocalizationContext);
  const [addressId] = useCachedUserAddressId();
  const shownAddress = useShowAddress({ addressId });
  const addressBook = useAddressBook();
  // The single read wins once it has data; until then the book entry with the stored id stands in.
  // Ids are compared as strings, so a stored '6' also finds an entry whose id is the number 6.
  const address = shownAddress.data ?? addressBook.data?.find((entry) => String(entry.id) === String(addressId));
  const texts = getAddressDetails(address, translations.checkout, appLanguage);

  // The loading state follows the book alone: the row shimmers while the book loads, even if the
  // single read has already answered.
  return (
    <InfoBox
      testID="checkout-address-row"
      iconComponent={<CheckoutRowGlyph name="Map-Pin" />}
      title={texts.title}
      subtitle={texts.subtitle}
      showArrow
      onPress={onChange}
      isLoading={addressBook.isLoading}
    />
  );
}
