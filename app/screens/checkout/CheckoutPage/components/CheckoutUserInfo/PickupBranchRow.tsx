/** The pickup row: the branch the order is picked up from; a press leads to the pickup branches. */
import { useContext } from 'react';

import InfoBox from '@/components/InfoBox/InfoBox';
import PickupSvg from '@/components/PickupSvg/PickupSvg';
import { FULFILLMENT_MODES } from '@/constants/enums';
import { useBranchDetails } from '@/data/branches';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import { useCachedBranchId } from '@/state/persistedValues';
import { ThemeContext } from '@/theme/ThemeContext';

import { ROW_DRAWING_SIZE } from '../CheckoutRowGlyph/CheckoutRowGlyph';

/**
 * The stored branch id drives the row: it goes to `useBranchDetails`, whose answer supplies the
 * subtitle and the loading state.
 */
export default function PickupBranchRow({ navigation }: { navigation: AppNavigation }) {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage } = useContext(LocalizationContext);
  const [branchId] = useCachedBranchId();
  const branch = useBranchDetails({ branchId });
  // Only 'ar' picks the Arabic title; every other language reads the English one. `data` can be
  // undefined, as while the branch loads, hence the `?.`.
  const branchTitle = appLanguage === 'ar' ? branch.data?.titleAr : branch.data?.titleEn;

  // `?? undefined` turns a null title into an absent subtitle. `onPress` does not depend on the
  // answer, so the row is given its handler while the branch is still loading too.
  return (
    <InfoBox
      testID="checkout-pickup-row"
      iconComponent={<PickupSvg width={ROW_DRAWING_SIZE} height={ROW_DRAWING_SIZE} fill={theme.colors.accent.primary} />}
      title={translations.checkout.pickingFrom}
      subtitle={branchTitle ?? undefined}
      onPress={() => navigation.navigate(Screens.PICKUP_BRANCHES, { orderMode: FULFILLMENT_MODES.PICKUP })}
      isLoading={branch.isLoading}
    />
  );
}
