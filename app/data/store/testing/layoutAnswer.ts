/** What a mocked `useLayout` answers: the layout as loaded (a bare id when none is given). */
import type { StoreLayout } from '../types';
import type { useLayout } from '../useLayout';

export const layoutAnswer = (layout: Partial<StoreLayout> = {}) =>
  ({
    data: { id: '1', ...layout } as StoreLayout,
    isLoading: false,
    isValidating: false,
    mutate: jest.fn(),
  }) as unknown as ReturnType<typeof useLayout>;
