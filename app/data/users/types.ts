/** The signed-in user and the answers of the login and account mutations. */
export type StoreFrontUser = Readonly<{
  id: string;
  name?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  /** The user's balance in the current store (the store form of the record only). */
  walletBalance?: number | null;
}>;

export type UserAnswer = Readonly<{ storeFrontUser?: StoreFrontUser | null }>;

export type SendOtpResult = Readonly<{
  isSent?: boolean | null;
  blocked?: boolean | null;
  cooldownSecondsRemaining?: number | null;
}>;

export type VerifyOtpResult = Readonly<{ token?: string | null; incompleteInfo?: boolean | null }>;

export type UpdateUserFields = Readonly<{ name?: string; email?: string }>;

export type UpdateUserResult = Readonly<{ token?: string | null; user?: StoreFrontUser | null }>;

export type DeviceRegistration = Readonly<{
  os: string;
  version: string;
  fcmToken: string;
  /** The token last registered from this phone; absent on the first registration. */
  oldFcmToken?: string;
}>;
