/**
 * The gift form's state, submit and remove. The form starts from the stored
 * recipient, its number and its country included, so an update that leaves
 * the phone field alone keeps the number. A number is stored only with
 * digits after its calling code; without them the form says so and stays.
 */
import { useCallback, useContext, useState } from 'react';

import { usePhoneCountryCatalog } from '@/components/PhoneInput/usePhoneCountryCatalog';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { showAlert } from '@/platform/alert';
import { useCachedCountryCode, useCachedCountryDetails, useCachedRecipientInfo } from '@/state/persistedValues';

import { giftPhoneNumber } from './giftPhoneNumber';

export type AddGiftDetailsProps = Readonly<{ setShowGiftActionSheet: (isShown: boolean) => void }>;

const firstNonEmpty = (...codes: readonly (string | null | undefined)[]): string => codes.find((code) => code) ?? '';

export function useGiftRecipientForm({ setShowGiftActionSheet }: AddGiftDetailsProps) {
  const { translations } = useContext(LocalizationContext);
  const texts = translations.giftOrder;
  const [recipient, setRecipient, removeRecipient] = useCachedRecipientInfo();
  const [storedCountryCode] = useCachedCountryCode();
  const [countryDetails] = useCachedCountryDetails();
  const catalog = usePhoneCountryCatalog();

  const hasRecipient = (recipient?.fullName ?? '') !== '';
  const [fullName, setFullName] = useState(recipient?.fullName ?? '');
  const [giftNote, setGiftNote] = useState(recipient?.giftNote ?? '');
  const [isNameTouched, setIsNameTouched] = useState(false);
  const [countryCode, setCountryCode] = useState(() =>
    firstNonEmpty(hasRecipient ? recipient?.countryCode : undefined, storedCountryCode, countryDetails?.code),
  );
  // The field starts from the stored number once; later reports replace it.
  const [initialPhoneNumber] = useState(recipient?.phoneNumber ?? '');
  const [phoneNumber, setPhoneNumber] = useState(initialPhoneNumber);
  const [isSubmitting, setIsSubmitting] = useState(false);

  const isNameValid = fullName.trim() !== '';
  const nameMessage = isNameTouched && !isNameValid ? `${texts.fullName} ${texts.isRequired}` : undefined;
  const touchName = useCallback(() => setIsNameTouched(true), []);

  const submit = useCallback(async () => {
    setIsNameTouched(true);
    if (!isNameValid) return;
    setIsSubmitting(true);
    const number = giftPhoneNumber(phoneNumber, catalog?.callingCodeOf(countryCode) ?? null);
    if (number === null) {
      setIsSubmitting(false);
      showAlert(texts.invalid);
      return;
    }
    try {
      await setRecipient({ fullName: fullName.trim(), giftNote, phoneNumber: number, countryCode });
      setShowGiftActionSheet(false);
    } finally {
      setIsSubmitting(false);
    }
  }, [catalog, countryCode, fullName, giftNote, isNameValid, phoneNumber, setRecipient, setShowGiftActionSheet, texts]);

  const remove = useCallback(async () => {
    await removeRecipient();
    setShowGiftActionSheet(false);
  }, [removeRecipient, setShowGiftActionSheet]);

  return {
    texts,
    hasRecipient,
    fullName,
    setFullName,
    nameMessage,
    touchName,
    giftNote,
    setGiftNote,
    countryCode,
    setCountryCode,
    initialPhoneNumber,
    setPhoneNumber,
    isSubmitting,
    submit,
    remove,
  };
}
