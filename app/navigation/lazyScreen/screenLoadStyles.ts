/*
 * Layout for the loading and retry pages; colours come from the theme.
 */
import { StyleSheet } from 'react-native';

export const screenLoadStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { padding: 16 },
  retryGlyph: { fontSize: 32 },
});
