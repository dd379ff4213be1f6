/** The branches that take pickup (or car pickup); a tap makes one the pickup branch. */
import { useContext, useMemo } from 'react';
import { View } from 'react-native';

import Loader from '@/components/Loader/Loader';
import type { AppNavigation, AppRoute } from '@/navigation/RootStackParamList';
import BranchesList from '@/components/BranchesList/BranchesList';
import { SWITCHING_BRANCH } from '@/screens/fulfillment/shared/switchingBranch';
import { ThemeContext } from '@/theme/ThemeContext';

import { branchesStyles } from './branchesStyles';
import { usePickupBranches } from './usePickupBranches';

type Props = {
  navigation: AppNavigation;
  /**
   * Optional, as are its params; without them the hook receives an undefined mode and settles the
   * one used below.
   */
  route?: Pick<AppRoute<'pickupBranches'>, 'params'>;
};

/**
 * The hook supplies the mode, the tap handler and the switching flag; this component passes the
 * first two to the list and turns the flag into a loader. Rows are fetched and drawn by
 * `BranchesList`.
 */
export function PickupBranches({ navigation, route }: Props) {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => branchesStyles(theme), [theme]);
  const { mode, isSwitching, selectBranch } = usePickupBranches(navigation, route?.params?.orderMode);

  // The loader is added after the list instead of replacing it, so the list stays mounted while a
  // branch is being applied.
  return (
    <View testID="pickup-branches" style={styles.page}>
      <BranchesList navigation={navigation} orderMode={mode} pickupEnabled onBranchSelected={selectBranch} />
      {isSwitching ? <Loader testID="pickup-branches-loader" title={SWITCHING_BRANCH} /> : null}
    </View>
  );
}
