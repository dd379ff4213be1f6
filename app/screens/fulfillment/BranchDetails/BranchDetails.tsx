/**
 * One branch: its map, its banner, a call and a directions button, and the
 * week's opening hours.
 */
import { useContext, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import ActionButton from '@/components/ActionButton/ActionButton';
import CustomIcon from '@/components/CustomIcon/CustomIcon';
import Maps from '@/components/Maps/Maps';
import ScreenStateView from '@/components/ScreenState/ScreenStateView';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppRoute } from '@/navigation/RootStackParamList';
import BranchAddressBanner from '@/components/BranchAddressBanner/BranchAddressBanner';
import { ThemeContext } from '@/theme/ThemeContext';

import { branchesStyles } from './branchesStyles';
import BranchDetailsSkeleton from './components/BranchDetailsSkeleton';
import OpeningHoursList from './components/OpeningHoursList';
import { useBranchDetailsScreen } from './useBranchDetailsScreen';

const ICON_SIZE = 20;

/**
 * A route without parameters is accepted: the id is then undefined, and the screen can still
 * become ready, without a branch.
 */
type Props = {
  route?: Pick<AppRoute<'branchDetails'>, 'params'>;
};

/**
 * Draws what `useBranchDetailsScreen` returns: the hook supplies the state, the branch, whether
 * each button can be used and what a press does. The states are handled in order: loading, then
 * any other state that is not ready, then the page itself.
 */
export function BranchDetails({ route }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  // The skeleton gets this same sheet, so a change to a style it uses shows in the loading view
  // too.
  const styles = useMemo(() => branchesStyles(theme), [theme]);
  const t = translations.branchDetails;
  const details = useBranchDetailsScreen(route?.params?.id);
  const { branch } = details;

  // Must come before the next check, which would otherwise hand the loading state to
  // `ScreenStateView`.
  if (details.state === 'loading') return <BranchDetailsSkeleton styles={styles} />;
  if (details.state !== 'ready') {
    return <ScreenStateView state={details.state} testIDs={{ failed: 'branch-details-error' }} onRetry={details.retry} />;
  }

  // Ready does not promise a branch: with none, the map gets undefined coordinates, the banner is
  // left out, and the buttons follow `canCall` and `canGetDirections`. `?? undefined` also turns a
  // null latitude or longitude into undefined. The map's scrolling and zooming are off, so a
  // gesture over it does not move the map inside the scrolling page.
  return (
    <ScrollView testID="branch-details" style={styles.page}>
      <View style={styles.map}>
        <Maps
          latitude={branch?.lat ?? undefined}
          longitude={branch?.lng ?? undefined}
          scrollEnabled={false}
          zoomEnabled={false}
          zoomTapEnabled={false}
        />
      </View>
      {branch ? <BranchAddressBanner branch={branch} /> : null}
      <View style={styles.buttonsRow}>
        <ActionButton
          testID="branch-details-call"
          title={t.callBranch}
          icon={<CustomIcon name="Phone" size={ICON_SIZE} color={theme.colors.positive.primary} />}
          onPress={details.callBranch}
          disabled={!details.canCall}
          containerStyle={styles.callButton}
          textStyle={styles.callText}
        />
        <ActionButton
          testID="branch-details-directions"
          title={t.getDirection}
          icon={<CustomIcon name="Map" size={ICON_SIZE} color={theme.colors.readable.onAccent} />}
          onPress={details.getDirections}
          disabled={!details.canGetDirections}
          containerStyle={styles.directionsButton}
          textStyle={styles.directionsText}
        />
      </View>
      <View style={styles.section}>
        <OpeningHoursList openingHoursByTime={details.openingHoursByTime} currentDay={details.currentDay} />
      </View>
    </ScrollView>
  );
}
