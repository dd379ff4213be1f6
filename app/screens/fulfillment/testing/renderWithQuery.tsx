/** Renders a fulfillment screen or part inside the theme, the language and a fresh query cache. */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { UiProviders, type UiOptions } from '@/components/testing/renderWithUi';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';

export function renderWithQuery(ui: ReactElement, options: UiOptions = {}) {
  const QueryWrapper = createQueryTestWrapper();
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryWrapper>
      <UiProviders options={options}>{children}</UiProviders>
    </QueryWrapper>
  );
  return render(ui, { wrapper: Wrapper });
}
