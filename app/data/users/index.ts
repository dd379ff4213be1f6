export { useUserInfo, type UseUserInfoOptions } from './useUserInfo';
export { useVerifyOtp, type VerifyOtp } from './useVerifyOtp';
export { verifyOtpOutcome, type VerifyOtpOutcome } from './verifyOtpOutcome';
export { useUpdateUser, type UpdateUser } from './useUpdateUser';
export { useSendOtp, type SendOtp } from './useSendOtp';
export { useDeleteUser, type DeleteUser } from './useDeleteUser';
export { useMessageTokenHandler } from './useMessageTokenHandler';
export { useUpsertDevice, type UpsertDevice } from './useUpsertDevice';
export { OTP_PROVIDERS, type OtpProvider } from './OTP_PROVIDERS';
export { otpProviderForCountry } from './otpProviderForCountry';
export type {
  DeviceRegistration,
  SendOtpResult,
  StoreFrontUser,
  UpdateUserFields,
  UpdateUserResult,
  VerifyOtpResult,
} from './types';
