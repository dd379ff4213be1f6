/** One order of the order-again strip: what was ordered, when and for how much, and its Reorder button. */
import { useContext } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import Picture from '@/components/Picture/Picture';
import { Ionicons } from '@/components/PublicIcons/Ionicons';
import type { OrderSummary } from '@/data/orders/types';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { isRTL } from '@/platform/layoutDirection';
import { ThemeContext } from '@/theme/ThemeContext';
import { localizeCurrency } from '@/utils/localizeCurrency';
import { localizeNumber, type LocalizableCurrency } from '@/utils/localizeNumber';

import { formatExpectedAt } from '../formatExpectedAt';
import { getHighestPricedItem } from '../getHighestPricedItem';
import { REORDER_GLYPH_SIZE, type MyPreviousOrdersStyles } from '../myPreviousOrdersStyles';
import { GetOrderStatusBackground, GetOrderStatusTextColor } from '../orderStatusColors';
import { orderStatusTextOf } from '../orderStatusTextOf';

/**
 * The strip passes everything in. `styles` is built there once per theme and shared by the cards.
 */
type Props = Readonly<{
  order: OrderSummary;
  styles: MyPreviousOrdersStyles;
  showStoreInfo: boolean;
  showStatus: boolean;
  /**
   * True while any reorder is running, which disables the button on every card.
   */
  isBusy: boolean;
  /**
   * True on the one card whose order is being reordered. While 1001 is sent, 1001 shows the
   * spinner and 2001 a disabled button.
   */
  isPending: boolean;
  onOpen: (orderNumber: string) => void;
  /**
   * Takes the whole order, unlike `onOpen`, because the strip also needs the store's id, subdomain
   * and country.
   */
  onReorder: (order: OrderSummary) => void;
}>;

/**
 * Keeps no state of its own. The details and the Reorder button are two pressables side by side,
 * not nested, so a tap on Reorder does not open the order as well.
 */
export function PreviousOrderCard({ order, styles, showStoreInfo, showStatus, isBusy, isPending, onOpen, onReorder }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage } = useContext(LocalizationContext);
  const texts = translations.myPreviousOrders;
  // The layout direction picks the Arabic or English titles and the month names, while
  // `appLanguage` formats the total and the item count.
  const isRightToLeft = isRTL();
  const { number, store } = order;
  // A missing list counts as empty, which hides both the title and the "more items" text.
  const lines = order.orderItems ?? [];
  // Without lines this is an item without fields, so reading a title from it below gives undefined
  // and does not throw.
  const item = getHighestPricedItem(lines);
  // An empty title removes its line from the card altogether.
  const itemTitle = (isRightToLeft ? item.title_ar : item.title_en) ?? '';
  // The store row is different: it is drawn whenever `showStoreInfo` is set, even with an empty
  // name.
  const storeTitle = (isRightToLeft ? store?.titleAr : store?.titleEn) ?? '';
  // Any missing link, from the store to its country, ends in undefined, which the formatter's type
  // accepts.
  const currency = store?.defaultCountry?.currency as LocalizableCurrency | null | undefined;
  const total = localizeCurrency(appLanguage, { amount: order.total, currency });
  const date = formatExpectedAt(order.submittedAt, isRightToLeft);
  // Empty parts are dropped before joining: a total of 5 with an unreadable date gives "KWD
  // 5.000", without a bullet.
  const orderLine = [total, date].filter((part) => part !== '').join(' • ');

  return (
    <View testID={`previous-order-${number}`} style={styles.card}>
      <Pressable
        testID={`previous-order-open-${number}`}
        accessibilityRole="button"
        onPress={() => onOpen(number)}
        style={styles.details}
      >
        {showStoreInfo ? (
          <View style={styles.storeRow}>
            <Picture testID={`previous-order-store-logo-${number}`} uri={store?.logoUrl} style={styles.storeLogo} />
            <Text testID={`previous-order-store-${number}`} numberOfLines={1} style={styles.storeTitle}>
              {storeTitle}
            </Text>
          </View>
        ) : null}
        {showStatus ? (
          <View testID={`previous-order-status-${number}`} style={[styles.pill, { backgroundColor: GetOrderStatusBackground(order) }]}>
            <Text numberOfLines={1} style={[styles.pillText, { color: GetOrderStatusTextColor(order) }]}>
              {orderStatusTextOf(order, translations.orderStatusText)}
            </Text>
          </View>
        ) : null}
        {itemTitle ? (
          <Text testID={`previous-order-title-${number}`} numberOfLines={1} style={styles.itemTitle}>
            {itemTitle}
          </Text>
        ) : null}
        {lines.length > 1 ? (
          <Text testID={`previous-order-more-${number}`} style={styles.moreItems}>
            {`+ ${localizeNumber(appLanguage, lines.length - 1)} ${texts.moreItems}`}
          </Text>
        ) : null}
        <Text testID={`previous-order-line-${number}`} style={styles.orderLine}>
          {orderLine}
        </Text>
      </Pressable>
      <View style={styles.reorderArea}>
        {isBusy && isPending ? (
          <ActivityIndicator testID={`previous-order-reorder-loading-${number}`} size="small" color={theme.colors.accent.primary} />
        ) : (
          <Pressable
            testID={`previous-order-reorder-${number}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: isBusy }}
            disabled={isBusy}
            onPress={() => onReorder(order)}
            style={styles.reorderButton}
          >
            <Ionicons name="refresh" size={REORDER_GLYPH_SIZE} color={theme.colors.accent.primary} />
            <Text style={styles.reorderText}>{texts.reorder}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}
