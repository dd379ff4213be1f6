import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ModalLayerProps } from './ModalLayer';

// Below the alert layer (2000), above the screen and its bars.
const layer = StyleSheet.create({
  fixed: { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 } as unknown as ViewStyle,
});

export const ModalLayer = ({ isVisible, children }: ModalLayerProps) =>
  isVisible ? (
    <View style={layer.fixed} aria-modal role="dialog">
      {children}
    </View>
  ) : null;
