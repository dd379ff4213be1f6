/** The store profile: the store's texts beside its logo, the branch search, the branches. */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themeTypes';

/**
 * Width and height are both 48 and the corner radius is half of that, 24, which makes the logo a
 * circle.
 */
export const PROFILE_LOGO_SIZE = 48;

/**
 * The texts may shrink, so a long title or description wraps instead of pushing the logo out of
 * the row. The branches take the height left under the search, which relies on the page itself
 * filling its parent.
 */
export function storefrontProfileStyles(theme: Theme) {
  const { negative, positive, success } = theme.colors;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: negative.primary },
    about: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 16,
    },
    texts: { flexShrink: 1, marginEnd: 12 },
    title: { fontSize: 20, fontWeight: '700', color: positive.primary },
    description: { marginTop: 4, fontSize: 14, lineHeight: 20, color: positive.secondary },
    cashbackTag: { alignSelf: 'flex-start', marginTop: 8, marginBottom: 0, backgroundColor: success.opacity10 },
    logo: { width: PROFILE_LOGO_SIZE, height: PROFILE_LOGO_SIZE, borderRadius: PROFILE_LOGO_SIZE / 2 },
    search: { marginHorizontal: 16, marginBottom: 8 },
    branches: { flex: 1 },
  });
}
