/*
 * Fills the cashback sheet with an illustration, the percentage, the store's name, a description
 * and a closing button. Theme, language and store name are read here through contexts and
 * useLayout, while the percentage and the means of closing come from the parent. It keeps no state
 * of its own.
 */
import { useContext, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import CustomIcon from '@/components/CustomIcon/CustomIcon';
import { useLayout } from '@/data/store/useLayout';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { CASHBACK_INFO_GLYPH_SIZE } from './cashbackStyles';
import { cashbackInfoStyles } from './cashbackInfoStyles';
import CashbackSVG from './CashbackSVG';

type Props = {
  /**
   * A missing percentage is drawn as "0%".
   */
  percentage?: number | null;
  /**
   * Cashback passes its own state setter here; this component only ever calls it with false.
   */
  setShowCashbackInfoBottomSheet: (isShown: boolean) => void;
};

/**
 * Equal to the side of the artwork's square, so the illustration is drawn at a scale of 1.
 */
const ILLUSTRATION_SIZE = 170;

/** What the store's cashback is, in the sheet the cashback row opens. */
export default function CashbackInfo({ percentage, setShowCashbackInfoBottomSheet }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage } = useContext(LocalizationContext);
  const { data: layout } = useLayout();
  const styles = useMemo(() => cashbackInfoStyles(theme), [theme]);
  // Only "ar" picks the Arabic title, and there is no fallback from one language to the other.
  // Until the layout has loaded the title is undefined and an empty text is drawn.
  const storeTitle = appLanguage === 'ar' ? layout?.titleAr : layout?.titleEn;

  return (
    <View testID="cashback-info" style={styles.container}>
      <CashbackSVG size={ILLUSTRATION_SIZE} />
      {/* The percentage keeps Western digits in both languages. */}
      <Text testID="cashback-info-percentage" style={styles.percentage}>{`${percentage ?? 0}%`}</Text>
      <Text style={styles.cashback}>{translations.wallet.cashback}</Text>
      <Text testID="cashback-info-store" style={styles.storeTitle}>
        {storeTitle ?? ''}
      </Text>
      <Text style={styles.description}>{translations.wallet.cashbackDescription}</Text>
      <Pressable
        testID="cashback-info-got-it"
        accessibilityRole="button"
        style={styles.gotIt}
        onPress={() => setShowCashbackInfoBottomSheet(false)}
      >
        <Text style={styles.gotItText}>{translations.wallet.gotIt}</Text>
        <CustomIcon name="Chevron-Right" size={CASHBACK_INFO_GLYPH_SIZE} color={theme.colors.success.pressed} />
      </Pressable>
    </View>
  );
}
