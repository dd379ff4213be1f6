/** The signed-in user's saved addresses. */
const addressInputArguments = `
      areaId: Int
      areaName: String
      cityName: String
      block: String
      street: String
      avenue: String
      lat: String
      lng: String
      title: String
      unitNo: String
      building: String
      floor: String
      unitType: String
      phoneNumber: String
      notes: String
      subdomain: String
`;

/**
 * Both mutations share one argument list, so an argument added there reaches adding and updating
 * alike. All of those are nullable: the schema accepts addAddress with none, and updateAddress
 * with just addressId. Query, Mutation and Area are declared in the base and countries modules, so
 * this text builds only when joined with them.
 */
export const addressesTypeDefs = /* GraphQL */ `
  extend type Query {
    addressBook: AddressBook
    showAddress(addressId: ID!): Address
  }

  extend type Mutation {
    addAddress(${addressInputArguments}): Address
    updateAddress(addressId: ID!, ${addressInputArguments}): Address
  }

  type AddressBook {
    addresses: [Address!]
  }

  type Address {
    id: ID!
    title: String
    street: String
    block: String
    building: String
    "house, apartment or office"
    unitType: String
    unitNo: String
    covered: Boolean
    "decimal degrees as text"
    lat: String
    lng: String
    areaId: Int
    areaName: String
    cityName: String
    phoneNumber: String
    notes: String
    userId: ID
    area: Area
    avenue: String
    floor: String
  }
`;
