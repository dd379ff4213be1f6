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
