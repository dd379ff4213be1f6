import { useEffect, useState } from 'react';

import { checkForceUpdateOnce } from './checkForceUpdateOnce';

/** Whether the app must be updated before it can be used; false until the check says otherwise. */
export function useForceUpdateCheck(): boolean {
  const [shouldForceUpdate, setShouldForceUpdate] = useState(false);

  useEffect(() => {
    let isMounted = true;
    void checkForceUpdateOnce().then((isUpdateNeeded) => {
      if (isMounted && isUpdateNeeded) setShouldForceUpdate(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  return shouldForceUpdate;
}
