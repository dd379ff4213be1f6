/** User documents: the signed-in user, the one-time-code login, account changes and the push device. */

export const userInfoQuery = /* GraphQL */ `
  query ($subdomain: String!) {
    storeFrontUser {
      name
      phoneNumber
      walletBalance(subdomain: $subdomain)
      email
      id
    }
  }
`;

export const userInfoForkWayQuery = /* GraphQL */ `
  query {
    storeFrontUser {
      name
      phoneNumber
      email
      id
    }
  }
`;

export const sendOtpMutation = /* GraphQL */ `
  mutation sendOtp($phoneNumber: String!, $provider: String!, $subdomain: String) {
    sendOtp(phoneNumber: $phoneNumber, provider: $provider, subdomain: $subdomain) {
      isSent
      blocked
      cooldownSecondsRemaining
    }
  }
`;

export const verifyOTPMutation = /* GraphQL */ `
  mutation verifyOtp($phoneNumber: String!, $otpCode: String!) {
    verifyOtp(phoneNumber: $phoneNumber, otpCode: $otpCode) {
      token
      incompleteInfo
    }
  }
`;

export const updateUserMutation = /* GraphQL */ `
  mutation updateUser($name: String, $email: String) {
    updateUser(name: $name, email: $email) {
      token
      user {
        id
        name
        email
        phoneNumber
      }
    }
  }
`;

export const deleteUserMutation = /* GraphQL */ `
  mutation deleteUser {
    deleteUser
  }
`;

/** Answers `success` (true once the backend has registered the device) at the top of the data. */
export const upsertDeviceMutation = /* GraphQL */ `
  mutation upsertDevice($os: String, $version: String, $fcmToken: String!, $oldFcmToken: String) {
    success: upsertDevice(os: $os, version: $version, fcmToken: $fcmToken, oldFcmToken: $oldFcmToken)
  }
`;
