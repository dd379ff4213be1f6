/** Countries with their currency, time zone, map centre and delivery areas. */
export const countriesTypeDefs = /* GraphQL */ `
  extend type Query {
    country(id: ID!): Country
  }

  extend type Store {
    countries: [Country!]
  }

  type Country {
    id: ID!
    "two letters: KW, EG, ..."
    code: String
    "{ title_en, title_ar, decimals }"
    currency: JSON
    timeZone: String
    lat: Float
    lng: Float
    titleAr: String
    titleEn: String
    flag: String
    cities: [City!]
  }

  type City {
    id: ID!
    titleEn: String
    titleAr: String
    areas: [Area!]
  }

  type Area {
    id: ID!
    titleEn: String
    titleAr: String
    cityId: ID
    lat: Float
    lng: Float
    deliveryZone: DeliveryZone
  }
`;
