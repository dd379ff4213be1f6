/** Each time the home gains focus the store entered last is left: its cart reference and the session's store go. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useCachedCartData } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

export function useLeaveStoreOnFocus(): void {
  const [, , removeCartData] = useCachedCartData();
  useFocusEffect(
    useCallback(() => {
      void removeCartData();
      sessionStore.clear();
    }, [removeCartData]),
  );
}
