/**
 * The store loading gate's data and steps: caches the store's country,
 * publishes its first order mode, applies its colour (store builds), drops a
 * stored mode or branch the store cannot serve, re-applies the saved address
 * (marketplace, signed in) and adopts the user's open cart, then reports that
 * loading is over. The layout and the country
 * are what the store is drawn with: a failed or empty answer of either shows
 * the retry view at once. It never hangs: other failed or empty answers end
 * its wait, and a wait longer than the time limit offers the retry too. A
 * retry sends again only what failed or has not answered.
 */
import { useCallback, useContext, useEffect, useEffectEvent, useState } from 'react';

import { useShowAddress } from '@/data/addresses/useShowAddress';
import { useGetActiveCart } from '@/data/cart/useGetActiveCart';
import { useCountryDetails } from '@/data/countries/useCountryDetails';
import { useUserInfo } from '@/data/users/useUserInfo';
import { useSelectAddressOrArea } from '@/screens/fulfillment/door';
import { appConfig, isMarketplaceBuild } from '@/state/appConfig';
import { useGlobalDefaultOrderMode } from '@/state/globalSlots';
import {
  useCachedCartData,
  useCachedCountryDetails,
  useCachedUserAddressId,
  useCachedUserToken,
} from '@/state/persistedValues';
import { ThemeContext } from '@/theme/ThemeContext';

import { firstEnabledOrderMode } from './firstEnabledOrderMode';
import { hasReadFailed } from './hasReadFailed';
import { useStoredChoiceCheck } from './useStoredChoiceCheck';
import { useStoreSession } from './useStoreSession';

/** How long the gate waits before it offers a retry. */
export const STORE_LOADING_TIME_LIMIT_MS = 15_000;

export type StoreLoadingProps = Readonly<{ setIsLoadingStore: (isLoading: false) => void }>;

export function useStoreLoading({ setIsLoadingStore }: StoreLoadingProps) {
  const layout = useStoreSession();
  const storedChoice = useStoredChoiceCheck();
  const isMarketplace = isMarketplaceBuild(appConfig);
  const [token] = useCachedUserToken();
  const isSignedIn = Boolean(token);
  const [savedAddressId] = useCachedUserAddressId();
  const shouldApplyAddress = isMarketplace && isSignedIn && Boolean(savedAddressId);

  const userInfo = useUserInfo();
  const country = useCountryDetails({ id: layout.data?.defaultCountry?.id });
  const address = useShowAddress({ addressId: shouldApplyAddress ? savedAddressId : undefined });
  const activeCart = useGetActiveCart();

  const [isAddressPending, setIsAddressPending] = useState(true);
  const [isTimedOut, setIsTimedOut] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [addressAttempt, setAddressAttempt] = useState(0);

  const [, setCartData] = useCachedCartData();
  const [, setCountryDetails] = useCachedCountryDetails();
  const [, setDefaultOrderMode] = useGlobalDefaultOrderMode();
  const { setPrimaryColor } = useContext(ThemeContext);
  const endAddressWait = useCallback(() => setIsAddressPending(false), []);
  const { handleOnAddressSelected } = useSelectAddressOrArea(endAddressWait);

  // A failed read or an address that is gone leaves nothing to apply.
  const hasAddressReadEnded = Boolean(address.error) || (address.data != null && address.data.id === undefined);
  // Answered with a cart, with none (null) or with a failure: the wait for it is over either way.
  const isCartPending = activeCart.data === undefined && !activeCart.error;
  const isAddressStepPending = isAddressPending && shouldApplyAddress && !hasAddressReadEnded;
  const isBusy =
    layout.isLoading ||
    userInfo.isLoading ||
    country.isLoading ||
    (isCartPending && isSignedIn) ||
    isAddressStepPending ||
    storedChoice.isChecking;
  // A layout without a country leaves the store without a currency: as good as no layout.
  const isLayoutFailed = hasReadFailed(layout) || (layout.data != null && layout.data.defaultCountry?.id == null);
  const isCountryFailed = layout.data != null && !isLayoutFailed && hasReadFailed(country);
  const isFailed = isLayoutFailed || isCountryFailed;

  // Saved address: applied to this store; a failed application ends the wait.
  const applyAddress = useEffectEvent(() => {
    if (!isMarketplace || !isSignedIn || address.data?.id === undefined) return;
    const shown = { ...address.data };
    Promise.resolve()
      .then(() => handleOnAddressSelected(shown))
      .catch(endAddressWait);
  });
  // A retry applies it again: the last application may be what never finished.
  useEffect(() => applyAddress(), [address.data, addressAttempt]);

  // Open cart: adopted as an authorised reference; without one, what is stored stays.
  const openCartId = activeCart.data?.uuid;
  useEffect(() => {
    if (openCartId) void setCartData({ cartId: openCartId, isCartAuthorized: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openCartId]);

  // The zone check of the saved address needs the store id, known only once the layout is in.
  const onLayout = useEffectEvent(() => {
    if (layout.data && isMarketplace && isSignedIn) void address.mutate();
    if (!isMarketplace) setPrimaryColor(layout.data?.storeUi?.theme?.palette?.primary ?? '');
  });
  useEffect(() => onLayout(), [layout.data]);

  useEffect(() => {
    if (country.data) void setCountryDetails(country.data);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [country.data]);

  const enabledOrderModes = layout.data?.enabledOrderModes;
  useEffect(() => {
    if (!enabledOrderModes) return;
    const mode = firstEnabledOrderMode(enabledOrderModes);
    if (mode) setDefaultOrderMode(mode);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabledOrderModes]);

  const isReady = !isBusy && !isFailed;
  const reportReady = useEffectEvent(() => setIsLoadingStore(false));
  useEffect(() => {
    if (isReady) reportReady();
  }, [isReady]);

  useEffect(() => {
    if (!isBusy) return undefined;
    const timer = setTimeout(() => setIsTimedOut(true), STORE_LOADING_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [isBusy, attempt]);

  const retry = () => {
    setIsTimedOut(false);
    setAttempt((count) => count + 1);
    if (layout.isLoading || isLayoutFailed) void layout.mutate();
    if (country.isLoading || isCountryFailed) void country.mutate();
    if (userInfo.isLoading || userInfo.error) void userInfo.mutate();
    if (isCartPending || activeCart.error) void activeCart.mutate();
    if (storedChoice.isChecking) storedChoice.recheck();
    if (isAddressStepPending) {
      setAddressAttempt((count) => count + 1);
      void address.mutate();
    }
  };

  return {
    logoUrl: layout.data?.logoUrl ?? undefined,
    isRetryShown: isFailed || (isTimedOut && isBusy),
    retry,
  };
}
