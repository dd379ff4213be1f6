/**
 * The profile form and its two actions.
 * - The fields fill from the user record, also from one that arrives after
 *   the screen opened (fields already edited keep what was typed); a Save
 *   pressed before the record came waits for it, so an untouched e-mail is
 *   never sent empty.
 * - Save goes back only once the backend returned the updated user; else the
 *   typed values stay and the failure is said.
 * A press while the save runs sends nothing.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { StoreFrontUser } from '@/data/users';
import { useUpdateUser } from '@/data/users/useUpdateUser';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { showAlert } from '@/platform/alert';
import { useForms } from '@/platform/forms';
import type { QueryResult } from '@/platform/query';
import { useSaveOnce } from '@/utils/useSaveOnce';

import { useAccountDeletion } from './useAccountDeletion';
import { profileFormSchema, profileValuesOf, toUpdateUserFields, type ProfileFormValues } from './profileFormSchema';

export type EditProfileProps = Readonly<{ navigation: Pick<AppNavigation, 'pop'> }>;

export type EditProfileFormProps = EditProfileProps & Readonly<{ userRead: QueryResult<StoreFrontUser | undefined> }>;

export function useEditProfile({ navigation, userRead }: EditProfileFormProps) {
  const { useForm, zodResolver, z } = useForms();
  const { translations } = useContext(LocalizationContext);
  const texts = translations.editProfile;
  const user = userRead.data ?? undefined;
  const schema = useMemo(() => profileFormSchema(z, texts), [z, texts]);
  const { control, handleSubmit, reset } = useForm<ProfileFormValues>({
    defaultValues: profileValuesOf(user),
    mode: 'onTouched',
    resolver: zodResolver(schema),
  });

  const updateUser = useUpdateUser();
  const { isSaving, saveOnce } = useSaveOnce();
  const { mutate } = userRead;

  const save = useCallback(
    (values: ProfileFormValues) =>
      saveOnce(async () => {
        const result = await updateUser(toUpdateUserFields(values));
        const savedUser = result.hasError ? undefined : result.data.user;
        if (!savedUser) {
          showAlert(texts.saveFailed);
          return false;
        }
        // The record keeps what the answer lacks (the store's balance).
        await mutate(user ? { ...user, ...savedUser } : savedUser, false);
        navigation.pop();
        return true;
      }),
    [mutate, navigation, saveOnce, texts.saveFailed, updateUser, user],
  );
  const submitForm = useMemo(() => handleSubmit(save), [handleSubmit, save]);

  // A Save pressed before the record came runs once it is there.
  const isSaveQueued = useRef(false);
  const [hasQueuedSave, setHasQueuedSave] = useState(false);
  const isUserLoading = userRead.isLoading;
  const isWaitingForUser = hasQueuedSave && !user && isUserLoading;

  const filledFrom = useRef(user);
  useEffect(() => {
    if (!user || filledFrom.current === user) return;
    filledFrom.current = user;
    reset(profileValuesOf(user), { keepDirtyValues: true });
    if (isSaveQueued.current) {
      isSaveQueued.current = false;
      void submitForm();
    }
  }, [reset, submitForm, user]);

  useEffect(() => {
    if (!isSaveQueued.current || user || isUserLoading) return;
    isSaveQueued.current = false;
    showAlert(texts.saveFailed);
  }, [isUserLoading, texts.saveFailed, user]);

  const submit = useCallback(() => {
    if (user) {
      void submitForm();
      return;
    }
    if (isSaveQueued.current) return;
    if (!isUserLoading) {
      showAlert(texts.saveFailed);
      return;
    }
    isSaveQueued.current = true;
    setHasQueuedSave(true);
  }, [isUserLoading, submitForm, texts.saveFailed, user]);

  return { control, texts, isSaving: isSaving || isWaitingForUser, submit, deletion: useAccountDeletion(texts) };
}
