/*
 * Builds the styles of the account hub from the theme: the page, its loading state and the block
 * with picture and details. `loading` repeats the page's background because it is drawn in place
 * of the page, not inside it.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

/**
 * Half of it is the picture's radius: 64 gives 32, a full circle.
 */
export const PROFILE_PICTURE_SIZE = 64;
export const PROFILE_GLYPH_SIZE = 24;

export function forkwayProfileStyles(theme: Theme) {
  const { positive, negative, readable } = theme.colors;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: negative.primary },
    content: { paddingHorizontal: 16, paddingVertical: 24 },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: negative.primary },
    block: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
    picture: { width: PROFILE_PICTURE_SIZE, height: PROFILE_PICTURE_SIZE, borderRadius: PROFILE_PICTURE_SIZE / 2 },
    details: { flex: 1, marginStart: 16, alignItems: 'flex-start' },
    name: { fontSize: 18, fontWeight: '600', color: positive.primary },
    detail: { fontSize: 14, color: positive.secondary, marginTop: 4 },
    textButton: { marginTop: 8, minHeight: 24, justifyContent: 'center' },
    textButtonText: { fontSize: 16, color: readable.accentText },
  });
}

/**
 * Follows the function's result, so ProfileBlock's prop needs no list of its own.
 */
export type ForkwayProfileStyles = ReturnType<typeof forkwayProfileStyles>;
