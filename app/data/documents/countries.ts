/** Country documents: one country's details and the countries a store serves. */

/** The country's code, currency, time zone and map centre. */
export const countryDetailsQuery = /* GraphQL */ `
  query country($id: ID!) {
    country(id: $id) {
      code
      currency
      id
      timeZone
      lat
      lng
    }
  }
`;

export const storeCountriesQuery = /* GraphQL */ `
  query store($subdomain: String!) {
    store(subdomain: $subdomain) {
      id
      defaultCountry {
        id
      }
      countries {
        code
        id
        currency
        titleAr
        titleEn
        flag
        timeZone
      }
    }
  }
`;

/** A country's cities with their delivery areas, each area with the zone that serves it. */
export const countryCitiesQuery = /* GraphQL */ `
  query countryCities($id: ID!) {
    country(id: $id) {
      id
      cities {
        id
        titleEn
        titleAr
        areas {
          id
          titleEn
          titleAr
          cityId
          lat
          lng
          deliveryZone {
            id
            branchId
            minimumOrder
            deliveryFee
            deliveryTime
          }
        }
      }
    }
  }
`;
