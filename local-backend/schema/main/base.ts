/** Root types and scalars of the main backend; every entity module extends them. */
export const baseTypeDefs = /* GraphQL */ `
  "Any JSON value, passed through as it is."
  scalar JSON

  "An ISO 8601 date-time text with its UTC offset."
  scalar ISO8601DateTime

  type Query

  type Mutation

  input OffsetAttributes {
    limit: Int
    offset: Int
  }

  type Image {
    photoUrl: String
  }

  type StockData {
    unavailable: Boolean
    stockCount: Int
    "stock or daily_capacity; null when the item is not tracked"
    trackingType: String
  }
`;
