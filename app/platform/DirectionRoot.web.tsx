import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LayoutDirectionName } from '@/localization/useLayoutDirection';

export function DirectionRoot({ direction, children }: { direction: LayoutDirectionName; children?: ReactNode }) {
  // `dir` is react-native-web's own prop; React Native's types leave it out.
  const directionProps = { dir: direction };
  return (
    <View style={styles.root} {...directionProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
