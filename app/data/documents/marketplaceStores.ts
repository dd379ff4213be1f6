/**
 * Marketplace store documents: the user's stores, the recommended stores, the
 * top stores of a country and the stores behind a set of restaurant ids, all as
 * store cards.
 */

/** The store card: what the marketplace's store lists show of a store. */
const storeCardSelection = /* GraphQL */ `
  id
  titleAr
  titleEn
  activeStorefrontCashbackProgram {
    percentage
  }
  activeVeskCashbackProgram {
    percentage
  }
  defaultCountry {
    currency
  }
  subdomain
  userWalletBalance
  logoUrl
  photoUrl
`;

export const getRestaurantsByBranchIds = /* GraphQL */ `
  query getRestaurantsByBranchIds($restaurantIds: [ID!]!) {
    GetRestaurantsByRestaurantIds(restaurantIds: $restaurantIds) {
      ${storeCardSelection}
    }
  }
`;

export const userStoresQuery = /* GraphQL */ `
  query userStores {
    userStores {
      ${storeCardSelection}
    }
  }
`;

export const recommendedStoresQuery = /* GraphQL */ `
  query recommendedStores {
    recommendedStores {
      ${storeCardSelection}
    }
  }
`;

/** Without `restaurantIds`, every top store of the country; with them, only those restaurants. */
export const topStores = /* GraphQL */ `
  query topStores($countryCode: String!, $restaurantIds: [ID!]) {
    topStores(countryCode: $countryCode, restaurantIds: $restaurantIds) {
      ${storeCardSelection}
    }
  }
`;
