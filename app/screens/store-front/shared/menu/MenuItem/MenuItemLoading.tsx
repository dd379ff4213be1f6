/** The skeleton of a menu row: five bars beside the picture's place. */
import { useContext, useMemo } from 'react';
import { View } from 'react-native';

import ShimmerPlaceholder from '@/components/ShimmerPlaceholder/ShimmerPlaceholder';
import { ThemeContext } from '@/theme/ThemeContext';

import { menuItemStyles } from './menuItemStyles';

/**
 * Each pair is width, then height, in points. The list never changes, so the index serves as key.
 */
const BARS = [
  [75, 24],
  [125, 24],
  [200, 12],
  [150, 12],
  [125, 40],
] as const;

export default function MenuItemLoading() {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => menuItemStyles(theme), [theme]);
  // Uses the real row's style, so padding and top border match it. The bars add up to 112 points
  // and their four gaps of 8 to 32, which makes the column 144 high, taller than the 100-point
  // square.
  return (
    <View testID="menu-item-loading" style={styles.row}>
      <View style={styles.loadingColumn}>
        {BARS.map(([width, height], index) => (
          <ShimmerPlaceholder key={index} width={width} height={height} />
        ))}
      </View>
      <ShimmerPlaceholder width={100} height={100} borderRadius={5} />
    </View>
  );
}
