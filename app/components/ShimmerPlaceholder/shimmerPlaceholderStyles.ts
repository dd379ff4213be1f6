import { StyleSheet } from 'react-native';

export const shimmerPlaceholderStyles = StyleSheet.create({
  container: {
    overflow: 'hidden',
  },
  gradient: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
  },
});
