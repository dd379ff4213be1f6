/** Car documents: adding and changing a car of the signed-in user. */

export const addCarMutation = /* GraphQL */ `
  mutation addCar($make: String!, $color: String!, $licenseNumber: String) {
    addCar(make: $make, color: $color, licenseNumber: $licenseNumber) {
      id
      color
      make
      licenseNumber
    }
  }
`;

/** Answers the updated car under `updateCar`. */
export const updateCarMutation = /* GraphQL */ `
  mutation updateCar($carId: ID!, $make: String, $color: String, $licenseNumber: String) {
    updateCar(carId: $carId, make: $make, color: $color, licenseNumber: $licenseNumber) {
      id
      color
      make
      licenseNumber
    }
  }
`;
