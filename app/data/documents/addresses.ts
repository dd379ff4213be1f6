/** Address documents: adding and changing a saved address of the signed-in user. */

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
