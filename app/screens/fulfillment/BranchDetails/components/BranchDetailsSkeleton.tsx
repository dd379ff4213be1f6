/** The branch details while the branch loads: every part in shimmer. */
import { View } from 'react-native';

import Maps from '@/components/Maps/Maps';
import ShimmerPlaceholder from '@/components/ShimmerPlaceholder/ShimmerPlaceholder';

import type { branchesStyles } from '../branchesStyles';
import OpeningHoursList from './OpeningHoursList';
import StatusIndicator from './StatusIndicator';

/**
 * The sheet comes from the caller, so the placeholders sit in the same sections as the page styles
 * define. The map, status and hours draw their own shimmer through isLoading; the other parts are
 * plain blocks, with the two at the top as high as the 48 point buttons they stand for.
 */
export default function BranchDetailsSkeleton({ styles }: { styles: ReturnType<typeof branchesStyles> }) {
  return (
    <View testID="branch-details-loading" style={styles.page}>
      <Maps isLoading />
      <View style={styles.buttonsRow}>
        <ShimmerPlaceholder width="40%" height={48} />
        <ShimmerPlaceholder width="40%" height={48} />
      </View>
      <View style={styles.statusSection}>
        <StatusIndicator isLoading />
        <ShimmerPlaceholder width={80} height={24} />
      </View>
      <View style={styles.section}>
        <OpeningHoursList isLoading />
      </View>
      <ShimmerPlaceholder width="80%" height={60} style={styles.bottomBar} />
    </View>
  );
}
