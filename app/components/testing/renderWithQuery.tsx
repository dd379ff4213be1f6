/** Renders a fulfillment screen or part inside the theme, the language and a fresh query cache. */
import { configure, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { UiProviders, type UiOptions } from '@/components/testing/renderWithUi';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';

// The first render of a test file loads the screen's modules, which can outlast the default second.
configure({ asyncUtilTimeout: 4000 });

export function renderWithQuery(ui: ReactElement, options: UiOptions = {}) {
  const QueryWrapper = createQueryTestWrapper();
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryWrapper>
      <UiProviders options={options}>{children}</UiProviders>
    </QueryWrapper>
  );
  return render(ui, { wrapper: Wrapper });
}
