/** The signed-in user's cars for car pickup. */
export const carsTypeDefs = /* GraphQL */ `
  extend type Query {
    cars: [Car!]
    showCar(carId: ID!): Car
  }

  extend type Mutation {
    addCar(make: String!, color: String!, licenseNumber: String): Car
    updateCar(carId: ID!, make: String, color: String, licenseNumber: String): Car
  }

  type Car {
    id: ID!
    make: String
    color: String
    licenseNumber: String
    userId: ID
  }
`;
