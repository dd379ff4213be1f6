/** The signed-in user, the one-time-code login, account changes and push devices. */
export const userTypeDefs = /* GraphQL */ `
  extend type Query {
    "null (with an error) without a valid bearer token"
    storeFrontUser: StoreFrontUser
  }

  extend type Mutation {
    sendOtp(phoneNumber: String!, provider: String!, subdomain: String): SendOtpPayload
    verifyOtp(phoneNumber: String!, otpCode: String!): VerifyOtpPayload
    updateUser(name: String, email: String): UpdateUserPayload
    deleteUser: Boolean
    upsertDevice(os: String, version: String, fcmToken: String!, oldFcmToken: String): Boolean
  }

  type StoreFrontUser {
    id: ID!
    name: String
    phoneNumber: String
    email: String
    "the user's balance in that store"
    walletBalance(subdomain: String!): Float
  }

  type SendOtpPayload {
    isSent: Boolean!
    blocked: Boolean!
    cooldownSecondsRemaining: Int!
  }

  type VerifyOtpPayload {
    token: String
    "true while the user has no name yet"
    incompleteInfo: Boolean
    user: StoreFrontUser
  }

  type UpdateUserPayload {
    token: String
    user: StoreFrontUser
  }
`;
