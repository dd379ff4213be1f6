/** The map view while its caller loads: one shimmer bar filling the map's box, no map and no pin. */
import { View } from 'react-native';

import ShimmerPlaceholder from '@/components/ShimmerPlaceholder/ShimmerPlaceholder';

import type { MapsStyles } from './mapsStyles';

export default function MapsPlaceholder({ styles }: { styles: MapsStyles }) {
  return (
    <View style={styles.container} testID="maps-loading">
      <ShimmerPlaceholder width="100%" height="100%" borderRadius={0} style={styles.placeholder} testID="maps-shimmer" />
    </View>
  );
}
