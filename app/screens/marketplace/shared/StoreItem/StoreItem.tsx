/** One store of a marketplace list: cover, logo and name, the user's wallet there and its cashback. */
import { useContext, useMemo } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { Ionicons } from '@/components/PublicIcons/Ionicons';
import Tag from '@/components/Tag/Tag';
import type { StoreCard } from '@/data/marketplaceStores/types';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { isRTL } from '@/platform/layoutDirection';
import { ThemeContext } from '@/theme/ThemeContext';
import { constructImageUrl } from '@/utils/constructImageUrl';
import { localizeCurrency } from '@/utils/localizeCurrency';

import { cardCashbackOf } from './cardCashbackOf';
import { LOGO_REQUEST_WIDTH, storeItemStyles, WALLET_GLYPH_SIZE } from './storeItemStyles';

export type StoreItemProps = {
  item: StoreCard;
  onPress: () => void;
};

/**
 * Works out the optional parts before drawing: a missing cover, logo, cashback or wallet balance
 * drops its own element and leaves the rest of the card standing.
 */
export function StoreItem({ item, onPress }: StoreItemProps) {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage } = useContext(LocalizationContext);
  const { width } = useWindowDimensions();
  const styles = useMemo(() => storeItemStyles(theme), [theme]);
  // Asks for twice the window's width, so the cover has pixels to spare on dense screens. The
  // product is rounded because a window width may be fractional: 411.4 gives 822.8, asked for as
  // 823.
  const coverUrl = constructImageUrl({ src: item.photoUrl, width: Math.round(2 * width) });
  const logoUrl = constructImageUrl({ src: item.logoUrl, width: LOGO_REQUEST_WIDTH });
  // The layout direction picks the title, not `appLanguage`; a missing title becomes an empty
  // string, so the title row is still drawn.
  const title = (isRTL() ? item.titleAr : item.titleEn) ?? '';
  const balance = item.userWalletBalance;
  // The `typeof` check rejects null and undefined and narrows `balance` to a number for the
  // currency text below. Zero hides the pill, while a negative balance still shows it.
  const hasWallet = typeof balance === 'number' && balance !== 0;
  // Undefined when no programme has a numeric percentage. A percentage of 0 still gives an object,
  // so the tag is drawn with `%0`.
  const cashback = cardCashbackOf(item);
  // The inner test ids grow from this one: subdomain `bakery` gives `store-item-bakery` and
  // `store-item-bakery-cover`. The id steps in for a null or undefined subdomain, not for an empty
  // one.
  const testID = `store-item-${item.subdomain ?? item.id}`;

  return (
    // The whole card is one button that keeps its look while pressed.
    <Pressable testID={testID} accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.coverSpace}>
        {coverUrl ? <Image testID={`${testID}-cover`} source={{ uri: coverUrl }} style={styles.cover} resizeMode="cover" /> : null}
        {cashback ? (
          <Tag
            testID={`${testID}-cashback`}
            variant="forkwayCashback"
            color={theme.colors.positive.primary}
            containerStyle={styles.cashbackTag}
            text={`%${cashback.percentage} ${translations.myStores.cashback}`}
          />
        ) : null}
      </View>
      <View style={styles.titleRow}>
        {logoUrl ? <Image testID={`${testID}-logo`} source={{ uri: logoUrl }} style={styles.logo} /> : null}
        <Text testID={`${testID}-title`} style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {hasWallet ? (
        <View testID={`${testID}-wallet`} style={styles.walletPill}>
          <Ionicons name="wallet" size={WALLET_GLYPH_SIZE} color={theme.colors.positive.primary} />
          <Text testID={`${testID}-wallet-text`} style={styles.walletText} numberOfLines={1}>
            {`${translations.myStores.yourWalletBalance} ${localizeCurrency(appLanguage, {
              amount: balance,
              currency: item.defaultCountry?.currency,
            })}`}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}
