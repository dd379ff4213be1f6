/** Address documents: the signed-in user's address book, one saved address, adding and changing one. */

/** The address book's entries. The area names its zone for stores that deliver by areas. */
export const addressBookQuery = /* GraphQL */ `
  query addressBooks {
    addressBook {
      addresses {
        id
        title
        street
        block
        building
        unitType
        unitNo
        covered
        lat
        lng
        areaId
        areaName
        cityName
        phoneNumber
        notes
        userId
        area {
          id
          titleAr
          titleEn
          deliveryZone {
            id
            branchId
          }
        }
      }
    }
  }
`;

/** One saved address, with its area and the area's zone (area-based delivery reads them). */
export const showAddressQuery = /* GraphQL */ `
  query ($addressId: ID!) {
    showAddress(addressId: $addressId) {
      id
      title
      street
      block
      building
      unitType
      unitNo
      lat
      lng
      areaId
      areaName
      cityName
      phoneNumber
      notes
      userId
      avenue
      floor
      area {
        id
        titleEn
        titleAr
        deliveryZone {
          id
          branchId
        }
      }
    }
  }
`;

/**
 * The fields both mutations below return, so that an added and a changed address have the same
 * shape. It has no outer braces because it is inserted inside the mutation's own, and it must stay
 * above them, since the templates read it when the module loads. Its area carries no
 * `deliveryZone`, unlike in the two queries above: code that needs the zone's id or branch can't
 * take it from a mutation's answer.
 */
const addressSelection = /* GraphQL */ `
  id
  title
  street
  block
  building
  unitType
  unitNo
  covered
  lat
  lng
  areaId
  areaName
  cityName
  phoneNumber
  notes
  userId
  avenue
  floor
  area {
    id
    titleAr
    titleEn
  }
`;

/**
 * Every variable is nullable, so a caller may leave out what it doesn't have. `lat` and `lng` are
 * text here: 29.37 has to be sent as "29.37", because GraphQL does not accept a number for a
 * `String` variable, while `areaId` must be an integer. A new field needs a line in both the
 * variable list and the argument list, and one in `addressSelection` if it is to come back.
 */
export const addAddressMutation = /* GraphQL */ `
  mutation addAddress(
    $areaId: Int
    $areaName: String
    $cityName: String
    $block: String
    $street: String
    $avenue: String
    $lat: String
    $lng: String
    $title: String
    $unitNo: String
    $building: String
    $floor: String
    $unitType: String
    $phoneNumber: String
    $notes: String
    $subdomain: String
  ) {
    addAddress(
      areaId: $areaId
      areaName: $areaName
      cityName: $cityName
      block: $block
      street: $street
      avenue: $avenue
      lat: $lat
      lng: $lng
      title: $title
      unitNo: $unitNo
      building: $building
      floor: $floor
      unitType: $unitType
      phoneNumber: $phoneNumber
      notes: $notes
      subdomain: $subdomain
    ) {
      ${addressSelection}
    }
  }
`;

/**
 * Takes the same variables as `addAddressMutation` plus `addressId`, the only required one:
 * without it the request is rejected before the mutation runs. Keep the two lists in step when a
 * field is added, or it could be set on a new address but not changed later.
 */
export const updateAddressMutation = /* GraphQL */ `
  mutation updateAddress(
    $addressId: ID!
    $areaId: Int
    $areaName: String
    $cityName: String
    $block: String
    $street: String
    $avenue: String
    $lat: String
    $lng: String
    $title: String
    $unitNo: String
    $building: String
    $floor: String
    $unitType: String
    $phoneNumber: String
    $notes: String
    $subdomain: String
  ) {
    updateAddress(
      addressId: $addressId
      areaId: $areaId
      areaName: $areaName
      cityName: $cityName
      block: $block
      street: $street
      avenue: $avenue
      lat: $lat
      lng: $lng
      title: $title
      unitNo: $unitNo
      building: $building
      floor: $floor
      unitType: $unitType
      phoneNumber: $phoneNumber
      notes: $notes
      subdomain: $subdomain
    ) {
      ${addressSelection}
    }
  }
`;
