import PhoneInput, { type PhoneInputProps } from './PhoneInput';

export function PhoneField(props: PhoneInputProps) {
  return <PhoneInput {...props} />;
}

export const loadPhoneField = (): Promise<unknown> => Promise.resolve();
