/**
 * The store header: how and where the order is fulfilled (tapping it opens
 * the fulfilment choice), an optional back arrow and search button, and the
 * profile button.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ActionButton from '@/components/ActionButton/ActionButton';
import CustomIcon from '@/components/CustomIcon/CustomIcon';
import SlopArea from '@/components/TouchSlop/SlopArea';
import { touchSlopFor } from '@/components/TouchSlop/touchSlopFor';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { ThemeContext } from '@/theme/ThemeContext';

import { CHEVRON_DOWN_SIZE, HEADER_GLYPH_SIZE, PROFILE_GLYPH_SIZE, forkwayHeaderStyles } from './forkwayHeaderStyles';
import { useHeader } from './useHeader';

/**
 * Computed once when the module loads, as the glyph size is a constant. The back and search
 * buttons pass the same value both to hitSlop and to the SlopArea inside them; change the two
 * together, or they no longer describe the same touch area.
 */
const GLYPH_SLOP = touchSlopFor(HEADER_GLYPH_SIZE);
/**
 * The profile glyph is 30 wide against 24 for the others, so it needs a slop worked out from its
 * own size. It goes to ActionButton as hitSlop alone.
 */
const PROFILE_SLOP = touchSlopFor(PROFILE_GLYPH_SIZE);

type Props = {
  /**
   * Left out, the address block keeps its button role and its chevron, but a press has no effect.
   */
  onPressAddress?: () => void;
  /** Without it the search button does nothing. */
  onPressSearch?: () => void;
  showSearch?: boolean;
  /**
   * The arrow calls goBack directly, so ask for it on screens that have one to return to.
   */
  showBack?: boolean;
};

export default function Header({ onPressAddress, onPressSearch, showSearch = false, showBack = false }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const { theme, colorScheme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const insets = useSafeAreaInsets();
  // Serves only as a key of the memo below; the style sheet itself reads positive.primary and
  // readable.accentText.
  const accent = theme.colors.accent.primary;
  // The insets are a key because the bar's minHeight and top padding are computed from the top
  // one: an inset of 44 gives a minHeight of 44 + 64 = 108. A further theme value used in the
  // sheet must change together with these keys, or the header keeps the old style.
  const styles = useMemo(
    () => forkwayHeaderStyles(theme, insets),
    // The palette changes with the scheme or the accent only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [colorScheme, accent, insets],
  );
  const { modeLabel, addressLine } = useHeader();
  const glyphColor = theme.colors.positive.primary;

  // The background is read from the theme on each render and laid over the memoised bar style, so
  // it does not depend on the memo's keys.
  return (
    <View testID="store-header" style={[styles.bar, { backgroundColor: theme.colors.negative.primary }]}>
      <View style={styles.row}>
        <View style={styles.start}>
          {showBack ? (
            <Pressable
              testID="store-header-back"
              accessibilityRole="button"
              accessibilityLabel={translations.accessibility.goBack}
              onPress={() => navigation.goBack()}
              hitSlop={GLYPH_SLOP}
              style={styles.back}
            >
              <SlopArea slop={GLYPH_SLOP} />
              <CustomIcon name="Arrow-Left" size={HEADER_GLYPH_SIZE} color={glyphColor} />
            </Pressable>
          ) : null}
          <Pressable testID="store-header-address" accessibilityRole="button" onPress={onPressAddress} style={styles.addressBlock}>
            <View style={styles.modeLine}>
              <Text testID="store-header-mode" style={styles.modeLabel}>
                {modeLabel}
              </Text>
              <CustomIcon name="Chevron-Down" size={CHEVRON_DOWN_SIZE} color={glyphColor} />
            </View>
            <Text testID="store-header-address-line" style={styles.addressLine} numberOfLines={1} ellipsizeMode="tail">
              {addressLine}
            </Text>
          </Pressable>
        </View>
        <View style={styles.end}>
          {showSearch ? (
            <Pressable
              testID="store-header-search"
              accessibilityRole="button"
              accessibilityLabel={translations.storeFront.searchForProducts}
              onPress={onPressSearch}
              hitSlop={GLYPH_SLOP}
              style={styles.search}
            >
              <SlopArea slop={GLYPH_SLOP} />
              <CustomIcon name="Search" size={HEADER_GLYPH_SIZE} color={glyphColor} />
            </Pressable>
          ) : null}
          <ActionButton
            testID="store-header-profile"
            accessibilityLabel={translations.navigation.profile}
            hitSlop={PROFILE_SLOP}
            icon={<CustomIcon name="User" size={PROFILE_GLYPH_SIZE} color={glyphColor} />}
            onPress={() => navigation.navigate('forkwayProfile')}
            containerStyle={styles.profile}
          />
        </View>
      </View>
    </View>
  );
}
