/**
 * What a carousel card says and whether it may be pressed. A card is
 * inapplicable outside its daily window, with a window on a scheduled order,
 * for another order mode, or as free delivery outside delivery. The applied
 * card always reads "Voucher Applied", applicable or not.
 */
import { FULFILLMENT_MODES, VOUCHER_APPLICABILITY, VOUCHER_TYPE } from '@/constants/enums';
import { formatString } from '@/localization/formatString';
import type { Translations } from '@/localization/translations/types';
import type { Voucher } from '@/data/vouchers/types';
import type { DurationValidity } from '@/utils/getDurationCurrentValidity';

export type VoucherCardSituation = Readonly<{
  appliedCode?: string | null;
  isScheduled: boolean;
  /** Car pickup counts as pickup. */
  orderMode: 'delivery' | 'pickup';
  /** The voucher's daily window today; empty without one. */
  validity: DurationValidity;
}>;

export type VoucherCard = Readonly<{
  isApplied: boolean;
  isInapplicable: boolean;
  buttonText: string;
}>;

type CardTexts = Translations['voucher_section'];

const INTERVAL_DASH = /\s[-–]\s/;

const modeText = (mode: string, texts: CardTexts) => `${mode === FULFILLMENT_MODES.DELIVERY ? texts.delivery : texts.pickup} ${texts.only}`;

export function voucherCardOf(
  voucher: Pick<Voucher, 'code' | 'appliesTo' | 'discountType'>,
  { appliedCode, isScheduled, orderMode, validity }: VoucherCardSituation,
  texts: CardTexts,
): VoucherCard {
  const hasWindow = validity.displayedInterval !== undefined;
  const isOutsideWindow = hasWindow && validity.isNowWithinInterval !== true;
  const isWindowRule = hasWindow && (isOutsideWindow || isScheduled);
  const appliesTo = voucher.appliesTo ?? VOUCHER_APPLICABILITY.ENTIRE_ORDER;
  const isModeRule = appliesTo !== VOUCHER_APPLICABILITY.ENTIRE_ORDER && appliesTo !== orderMode;
  const isFreeDeliveryRule = voucher.discountType === VOUCHER_TYPE.FREE_DELIVERY && orderMode !== FULFILLMENT_MODES.DELIVERY;
  const isApplied = !!appliedCode && appliedCode === voucher.code;

  let buttonText = texts.applyVoucher;
  if (isApplied) buttonText = texts.voucherApplied;
  else if (isOutsideWindow) {
    buttonText = formatString(texts.availableFrom, (validity.displayedInterval ?? '').replace(INTERVAL_DASH, ` ${texts.to} `));
  } else if (hasWindow && isScheduled) buttonText = texts.availableForASAPOnly;
  else if (isModeRule) buttonText = modeText(appliesTo, texts);
  else if (isFreeDeliveryRule) buttonText = modeText(FULFILLMENT_MODES.DELIVERY, texts);

  return { isApplied, isInapplicable: isWindowRule || isModeRule || isFreeDeliveryRule, buttonText };
}
