/** The marketplace's store lists; every list answers store cards (Store records). */
export const marketplaceTypeDefs = /* GraphQL */ `
  extend type Query {
    userStores: [Store!]
    recommendedStores: [Store!]
    topStores(countryCode: String!, restaurantIds: [ID!]): [Store!]
    GetRestaurantsByRestaurantIds(restaurantIds: [ID!]!): [Store!]
  }

  extend type Store {
    "the signed-in user's wallet balance at this store; null without a user"
    userWalletBalance: Float
  }
`;
