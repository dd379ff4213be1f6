/** Marketplace store documents: the stores behind a set of restaurant ids, as store cards. */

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
