/**
 * Sends the loading gate's reads before the store front has mounted: the
 * layout at once and the country as soon as the layout names it (neither
 * carries the user), the open cart and the signed-in user once the stored
 * values, the token among them, are read. The gate's own reads then take
 * these answers (see `sendEarly`). Only a store build knows its store this early.
 */
import { activeCartQueryOptions } from '@/data/cart/useGetActiveCart';
import { countryDetailsQueryOptions } from '@/data/countries/useCountryDetails';
import { layoutQueryOptions } from '@/data/store/useLayout';
import { userInfoQueryOptions } from '@/data/users/useUserInfo';
import { sendEarly } from '@/platform/query';
import { appConfig, isMarketplaceBuild } from '@/state/appConfig';
import { sessionStore } from '@/state/sessionStore';

/** The layout and the country carry no user: their answers are everyone's. */
const STORE_RECORD = { isSameForEveryone: true } as const;

/** Settles once every read is on its way: the country's once the layout has answered. */
export async function sendStoreFrontReads(storageRead: Promise<unknown>): Promise<void> {
  if (isMarketplaceBuild(appConfig)) return;
  sessionStore.setSubDomain(appConfig.SUBDOMAIN);
  const countrySent = sendEarly(layoutQueryOptions(), STORE_RECORD)?.then((result) => {
    const countryId = result.ok ? result.data?.defaultCountry?.id : undefined;
    if (countryId != null) sendEarly(countryDetailsQueryOptions(countryId), STORE_RECORD);
  });
  const userReadsSent = storageRead.then(() => {
    sendEarly(activeCartQueryOptions());
    sendEarly(userInfoQueryOptions());
  });
  await Promise.allSettled([countrySent, userReadsSent]);
}
