/**
 * The account deletion behind its confirmation: the app starts over only when
 * the backend said the account is gone; otherwise the spinner stops, the
 * modal stays and the failure is said. A press while it runs sends nothing,
 * and the modal cannot be dismissed then.
 */
import { useCallback, useState } from 'react';

import { useDeleteUser } from '@/data/users/useDeleteUser';
import { showAlert } from '@/platform/alert';
import { useSaveOnce } from '@/utils/useSaveOnce';

import { clearStorageAndRestart } from '../shared/clearStorageAndRestart';
import type { ProfileTexts } from './profileFormSchema';

export function useAccountDeletion(texts: ProfileTexts) {
  const deleteUser = useDeleteUser();
  const [isModalVisible, setIsModalVisible] = useState(false);
  const { isSaving: isDeleting, saveOnce } = useSaveOnce();

  const confirm = useCallback(
    () =>
      saveOnce(async () => {
        const result = await deleteUser();
        if (result.hasError || result.data !== true) {
          showAlert(texts.deleteFailed);
          return false;
        }
        await clearStorageAndRestart();
        return true;
      }),
    [deleteUser, saveOnce, texts.deleteFailed],
  );

  const open = useCallback(() => setIsModalVisible(true), []);
  const close = useCallback(() => {
    if (!isDeleting) setIsModalVisible(false);
  }, [isDeleting]);

  return { isModalVisible, isDeleting, open, close, confirm };
}
