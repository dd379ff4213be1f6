import type { ReactNode } from 'react';

import type { LayoutDirectionName } from '@/localization/useLayoutDirection';

export function DirectionRoot({ children }: { direction: LayoutDirectionName; children?: ReactNode }) {
  return <>{children}</>;
}
