/** The profile form's values and rules: a name is required, an e-mail is optional but must look like one. */
import type { StoreFrontUser, UpdateUserFields } from '@/data/users';
import type { Translations } from '@/localization/translations/types';
import type { FormsLibrary } from '@/platform/forms';

export type ProfileFormValues = Readonly<{ name: string; email: string }>;

export type ProfileTexts = Translations['editProfile'];

// The backend's own rule, so the form refuses what it would.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmailAccepted = (email: string): boolean => email.trim() === '' || EMAIL_PATTERN.test(email.trim());

export function profileFormSchema(z: FormsLibrary['z'], texts: ProfileTexts) {
  return z.object({
    name: z.string().refine((name) => name.trim() !== '', `${texts.fullName} ${texts.isRequired}`),
    email: z.string().refine(isEmailAccepted, texts.invalidEmail),
  });
}

export const profileValuesOf = (user: StoreFrontUser | null | undefined): ProfileFormValues => ({
  name: user?.name ?? '',
  email: user?.email ?? '',
});

/** What the save sends: the name and the e-mail, trimmed (an empty e-mail removes it). */
export const toUpdateUserFields = (values: ProfileFormValues): UpdateUserFields => ({
  name: values.name.trim(),
  email: values.email.trim(),
});
