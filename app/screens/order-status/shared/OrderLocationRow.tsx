/**
 * Where an order goes: the delivery address, or the pickup branch with a press
 * that opens the directions to it (only when the branch has coordinates).
 */
import { useContext } from 'react';

import InfoBox from '@/components/InfoBox/InfoBox';
import { MaterialCommunityIcons } from '@/components/PublicIcons/MaterialCommunityIcons';
import type { Order } from '@/data/orders/types';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { openOutsideLink } from '@/platform/outsideLinks';
import { ThemeContext } from '@/theme/ThemeContext';
import type { AddressLabels } from '@/utils/addressTypes';
import { directionsUrl } from '@/utils/branchLinks';
import { getAddressText } from '@/utils/getAddressText';

import { orderBranchOf } from './orderBranchOf';
import { isDeliveryOrder } from './orderEstimateOf';
import { orderUserDataOf } from './orderUserDataOf';

const LOCATION_ICON_SIZE = 20;

type Props = Readonly<{
  order: Order | null | undefined;
  /** The labels of the address's parts, from the screen's own text group. */
  addressLabels: AddressLabels;
  isLoading?: boolean;
  testID: string;
}>;

/**
 * Picks the row by `isDeliveryOrder`: the delivery mode shows the address, and everything else, a
 * null order included, falls through to the pickup branch. A caller that renders the row before
 * its order is there therefore gets the branch form, with `isLoading` passed on to the box.
 */
export default function OrderLocationRow({ order, addressLabels, isLoading = false, testID }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage } = useContext(LocalizationContext);
  const iconColor = theme.colors.accent.primary;

  if (isDeliveryOrder(order)) {
    // An address that is not a plain record comes out of `orderUserDataOf` as undefined, and so
    // reaches `getAddressText` as undefined too.
    const { title, subtitle } = getAddressText(orderUserDataOf(order?.userData).address, addressLabels);
    return (
      <InfoBox
        testID={testID}
        isLoading={isLoading}
        iconComponent={<MaterialCommunityIcons name="map-marker" size={LOCATION_ICON_SIZE} color={iconColor} />}
        title={title}
        subtitle={subtitle}
      />
    );
  }

  const texts = translations.orderUpdates;
  // Missing or malformed `branchData` gives empty titles and null coordinates, so the lines below
  // need no checks of their own.
  const branch = orderBranchOf(order?.branchData);
  // This one value decides both the directions text and the press, so the row does not offer one
  // without the other.
  const mapUrl = directionsUrl(branch.lat, branch.lng);
  return (
    <InfoBox
      testID={testID}
      isLoading={isLoading}
      iconComponent={
        <MaterialCommunityIcons name="navigation-variant-outline" size={LOCATION_ICON_SIZE} color={iconColor} />
      }
      title={texts.branch}
      subtitle={appLanguage === 'ar' ? branch.titleAr : branch.titleEn}
      details={mapUrl ? texts.getDirections : undefined}
      onPress={mapUrl ? () => void openOutsideLink(mapUrl) : undefined}
    />
  );
}
