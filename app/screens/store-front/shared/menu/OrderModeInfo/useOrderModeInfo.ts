/** The order-mode block's data: the stored fulfilment choices, their address or branch, and the order-time record. */
import { useContext } from 'react';

import { LocalizationContext } from '@/localization/LocalizationContext';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';

import { useStoredOrderPlace } from '../../useStoredOrderPlace';
import { orderModeBoxTexts, orderTimeBoxTexts } from './orderModeInfoTexts';

export function useOrderModeInfo() {
  const { translations, appLanguage } = useContext(LocalizationContext);
  const language = appLanguage ?? 'en';
  const [orderTypeAndTime] = useGlobalOrderTypeAndTime();
  const { mode, addressId, area, areaTitle, address, branch } = useStoredOrderPlace();

  // Shown only once a mode is stored, so the stored mode decides, never the store's first one.
  if (!mode) return null;
  return {
    mode: orderModeBoxTexts({
      mode,
      addressId,
      address: address.data,
      area,
      areaTitle,
      branch: branch.data,
      language,
      texts: translations.storeFront.orderMode,
    }),
    isModeLoading: address.isLoading || branch.isLoading,
    time: orderTimeBoxTexts(orderTypeAndTime, language),
    // Empty until the calculator has run.
    isTimeLoading: !orderTypeAndTime || orderTypeAndTime.isLoading,
    timeTitle: translations.storeFront.orderMode.estimatedTime,
  };
}
