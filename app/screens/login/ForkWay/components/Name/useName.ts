/**
 * The name step: sends the name as typed (an empty one too), takes the
 * answer's token into the session and ends the login. A press while the
 * update runs is ignored; a failed update says so and the step stays.
 */
import { useCallback, useContext, useState } from 'react';

import { useUpdateUser } from '@/data/users/useUpdateUser';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { showAlert } from '@/platform/alert';
import { useCachedIsUserInfoIncomplete } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';
import { useSaveOnce } from '@/utils/useSaveOnce';

import { FORKWAY_STEPS, type SetCurrentStep } from '../../forkWaySteps';

export function useName(setCurrentStep: SetCurrentStep) {
  const { translations } = useContext(LocalizationContext);
  const updateUser = useUpdateUser();
  const [, , removeIncompleteInfo] = useCachedIsUserInfoIncomplete();
  const [name, setName] = useState('');
  const { isSaving: isBusy, saveOnce } = useSaveOnce();

  const submit = useCallback(
    () =>
      saveOnce(async () => {
        const result = await updateUser({ name });
        if (result.hasError) {
          showAlert(translations.name.failed);
          return false;
        }
        const token = result.data.token;
        if (token) sessionStore.setUserToken(token);
        await removeIncompleteInfo();
        setCurrentStep(FORKWAY_STEPS.DONE);
        return true;
      }),
    [name, removeIncompleteInfo, saveOnce, setCurrentStep, translations.name.failed, updateUser],
  );

  return { name, setName, isBusy, submit, texts: translations.name };
}
