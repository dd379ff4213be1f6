/**
 * One save at a time for a submit: the flag is set before the request
 * goes out, so a second tap while it runs sends nothing. A save that did not
 * leave the screen hands the button back.
 */
import { useCallback, useRef, useState } from 'react';

/** Resolves true when the screen is done (it left), false to let the customer try again. */
export type Save = () => Promise<boolean>;

export function useSaveOnce() {
  const isSavingRef = useRef(false);
  const [isSaving, setIsSaving] = useState(false);

  const saveOnce = useCallback(async (save: Save) => {
    if (isSavingRef.current) return;
    isSavingRef.current = true;
    setIsSaving(true);
    let isDone = false;
    try {
      isDone = await save();
    } finally {
      if (!isDone) {
        isSavingRef.current = false;
        setIsSaving(false);
      }
    }
  }, []);

  return { isSaving, saveOnce };
}
