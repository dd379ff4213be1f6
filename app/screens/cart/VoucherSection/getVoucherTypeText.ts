/** A voucher's discount in words: "Free Delivery", "10% discount", "KWD 2.000 discount"; empty when it cannot be said. */
import { VOUCHER_TYPE } from '@/constants/enums';
import { formatString } from '@/localization/formatString';
import type { Translations } from '@/localization/translations/types';
import { localizeCurrency } from '@/utils/localizeCurrency';
import type { LocalizableCurrency } from '@/utils/localizeNumber';
import { localizeNumber } from '@/utils/localizeNumber';

type VoucherSectionTexts = Pick<Translations['voucher_section'], 'freeDelivery' | 'discountedAmount'>;

/**
 * Zero passes, so 0 percent is still put into words; null, undefined, NaN and the infinities do
 * not.
 */
const isAmount = (amount: number | null | undefined): amount is number => typeof amount === 'number' && Number.isFinite(amount);

export function getVoucherTypeText(
  discountType: string | null | undefined,
  amount: number | null | undefined,
  currency: LocalizableCurrency | null | undefined,
  texts: VoucherSectionTexts,
  appLanguage: string | null | undefined,
): string {
  switch (discountType) {
    // The amount is not looked at for free delivery.
    case VOUCHER_TYPE.FREE_DELIVERY:
      return texts.freeDelivery;
    // The percent sign is part of the inserted value: 12.5 becomes "12.5%", then "12.5% discount".
    // No currency is needed.
    case VOUCHER_TYPE.PERCENTAGE:
      return isAmount(amount) ? formatString(texts.discountedAmount, `${localizeNumber(appLanguage, amount)}%`) : '';
    // Needs both an amount and a currency: 2 with KWD's three decimals gives "KWD 2.000 discount",
    // and without a currency the result is empty.
    case VOUCHER_TYPE.AMOUNT:
      return isAmount(amount) && currency
        ? formatString(texts.discountedAmount, localizeCurrency(appLanguage, { amount, currency }))
        : '';
    // A null or unknown type, such as "cashback", gives an empty string rather than an error.
    default:
      return '';
  }
}
