/*
 * Joins the store's payment details with the stored method and card, and decides what a chip press
 * or a posted card changes. Method and card live in persisted values; only the sheet's visibility
 * is local state.
 */
import { useMemo, useState } from 'react';

import { PAYMENT_METHODS } from '@/constants/enums';
import { useStorePaymentDetails } from '@/data/paymentDetails/useStorePaymentDetails';
import type { PaymentMethodRecord } from '@/data/paymentDetails/types';
import { isApplePayOffered } from '@/platform/applePayOffer';
import { PAYMENT_GATEWAYS } from '@/platform/paymentGateways';
import type { PaymentCard } from '@/state/persistedTypes';
import { useCachedPaymentCard, useCachedPaymentMethod } from '@/state/persistedValues';

import { selectedMethodOf } from './selectedMethodOf';
import { splitPaymentMethods } from './splitPaymentMethods';


/**
 * The "Pay with" row's lists and choice. With Tap, Credit Card asks for a card
 * first and is chosen once one was posted; any other chip drops the saved card.
 */
export function usePaymentMethodChoice() {
  const { data: details } = useStorePaymentDetails();
  const [chosenMethod, setChosenMethod] = useCachedPaymentMethod();
  const [card, setCard, removeCard] = useCachedPaymentCard();
  const [isCardSheetShown, setIsCardSheetShown] = useState(false);
  // Without details both lists are empty, so there is no chip to press before the gateway is
  // known.
  const lists = useMemo(() => splitPaymentMethods(details?.paymentMethods, isApplePayOffered), [details?.paymentMethods]);
  const isTap = details?.paymentGateway?.staticId === PAYMENT_GATEWAYS.TAP;

  const choose = (method: PaymentMethodRecord) => {
    if (method.name === PAYMENT_METHODS.CREDIT_CARD && isTap) {
      setIsCardSheetShown(true);
      return;
    }
    // Credit Card reaches this point too when the gateway is not Tap. Neither write is awaited.
    void removeCard();
    void setChosenMethod(selectedMethodOf(method));
  };

  const keepCard = (posted: PaymentCard) => {
    void setCard(posted);
    // If the list no longer has a credit card, the card is still kept and the method stays as it
    // was; the sheet closes either way.
    const creditCard = lists.online.find((method) => method.name === PAYMENT_METHODS.CREDIT_CARD);
    if (creditCard) void setChosenMethod(selectedMethodOf(creditCard));
    setIsCardSheetShown(false);
  };

  return {
    lists,
    card,
    chosenName: chosenMethod?.name,
    paymentPublicApiKey: details?.paymentPublicApiKey,
    isCardSheetShown,
    // Closing without a posted card leaves the stored method and card alone.
    closeCardSheet: () => setIsCardSheetShown(false),
    choose,
    keepCard,
  };
}
