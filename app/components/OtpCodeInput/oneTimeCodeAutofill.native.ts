import type { TextInputProps } from 'react-native';

export const ONE_TIME_CODE_AUTOFILL: Pick<TextInputProps, 'autoComplete' | 'textContentType'> = {
  autoComplete: 'sms-otp',
  textContentType: 'oneTimeCode',
};
