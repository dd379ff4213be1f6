/**
 * What the order-mode block's two boxes say: where the order goes (saved
 * address, delivery area, point on the map) or where it is picked up, and
 * when it is wanted, by the stored choices.
 */
import { FULFILLMENT_MODES } from '@/constants/enums';
import type { Translations } from '@/localization/translations/types';
import type { OrderTypeAndTime } from '@/state/orderTypeAndTimeTypes';
import type { SelectedArea } from '@/state/persistedTypes';
import type { AddressFields } from '@/utils/addressTypes';
import { getAddressDetails } from '@/utils/getAddressDetails';

type Titled = Readonly<{ titleAr?: string | null; titleEn?: string | null }>;

export type OrderModeDrawing = 'delivery' | 'pickup' | 'carPickup';

export type OrderModeInfoState = Readonly<{
  mode: string;
  addressId?: string | null;
  /** The saved address, once loaded. */
  address?: AddressFields | null;
  area?: Pick<SelectedArea, 'titleAr' | 'titleEn'> | null;
  areaTitle?: string | null;
  /** The stored branch's details, once loaded. */
  branch?: Titled | null;
  language: string;
  texts: Translations['storeFront']['orderMode'];
}>;

export type OrderModeBoxTexts = Readonly<{ drawing: OrderModeDrawing; title: string; subtitle: string }>;

const titleIn = (record: Titled | null | undefined, language: string): string =>
  (language === 'ar' ? record?.titleAr : record?.titleEn) ?? '';

export function orderModeBoxTexts(state: OrderModeInfoState): OrderModeBoxTexts {
  const { mode, addressId, address, area, areaTitle, branch, language, texts } = state;
  if (mode === FULFILLMENT_MODES.DELIVERY) {
    if (addressId) {
      return { drawing: 'delivery', title: texts.address, subtitle: getAddressDetails(address, texts, language).title };
    }
    return { drawing: 'delivery', title: texts.deliveringTo, subtitle: area ? titleIn(area, language) : (areaTitle ?? '') };
  }
  const drawing = mode === FULFILLMENT_MODES.PICKUP ? 'pickup' : 'carPickup';
  return { drawing, title: texts.pickingFrom, subtitle: titleIn(branch, language) };
}

export type OrderTimeBoxTexts = Readonly<{ subtitle?: string; errorText?: string }>;

/** The estimate reads as an error until a time type is set. */
export function orderTimeBoxTexts(record: OrderTypeAndTime | null | undefined, language: string): OrderTimeBoxTexts {
  const estimate = record?.estimatedTimeText;
  const text = (language === 'ar' ? estimate?.ar : estimate?.en) ?? '';
  return record?.fulfillmentTimeType ? { subtitle: text } : { errorText: text };
}
