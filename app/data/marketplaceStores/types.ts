/** The store card: what every marketplace store list answers for a store. */
import type { IdValue } from '@/data/ids/types';
import type { CashbackProgram } from '@/data/store/types';
import type { CountryCurrency } from '@/state/persistedTypes';

export type { IdValue };

export type StoreCard = Readonly<{
  id: string;
  titleAr?: string | null;
  titleEn?: string | null;
  /** The store's own cashback programme. */
  activeStorefrontCashbackProgram?: Pick<CashbackProgram, 'percentage'> | null;
  /** The marketplace's cashback programme at this store; the card shows it before the store's own. */
  activeVeskCashbackProgram?: Pick<CashbackProgram, 'percentage'> | null;
  defaultCountry?: { currency?: CountryCurrency | null } | null;
  subdomain?: string | null;
  /** The signed-in user's wallet balance at this store; null without a user. */
  userWalletBalance?: number | null;
  logoUrl?: string | null;
  photoUrl?: string | null;
}>;

export type UserStoresAnswer = Readonly<{ userStores?: StoreCard[] | null }>;
export type RecommendedStoresAnswer = Readonly<{ recommendedStores?: StoreCard[] | null }>;
export type TopStoresAnswer = Readonly<{ topStores?: StoreCard[] | null }>;
export type RestaurantsByIdsAnswer = Readonly<{ GetRestaurantsByRestaurantIds?: StoreCard[] | null }>;

/** The variables of the top stores: the country's two-letter code and, once known, the nearby restaurants. */
export type TopStoresVariables = Readonly<{
  countryCode: string;
  restaurantIds?: readonly (IdValue | null | undefined)[] | null;
}>;

export type RestaurantsByIdsVariables = Readonly<{
  restaurantIds?: readonly (IdValue | null | undefined)[] | null;
}>;
