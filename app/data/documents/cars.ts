/** Car documents: the signed-in user's car book, one car, adding and changing a car. */

/**
 * The user's cars. Takes no variables: the car book sends the session's
 * subdomain anyway, so each store keeps an entry of its own.
 */
export const carsQuery = /* GraphQL */ `
  query cars {
    cars {
      id
      color
      make
      licenseNumber
    }
  }
`;

export const showCarQuery = /* GraphQL */ `
  query showCar($carId: ID!) {
    showCar(carId: $carId) {
      color
      id
      licenseNumber
      make
      userId
    }
  }
`;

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
