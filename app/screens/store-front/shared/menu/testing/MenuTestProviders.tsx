/**
 * The providers the menu parts need in tests: the theme and language, a fresh
 * query cache holding the given products (as the menu read leaves them), and
 * the menu's cart.
 */
import { useState, type ReactNode } from 'react';

import { UiProviders, type UiOptions } from '@/components/testing/renderWithUi';
import type { Product } from '@/data/catalog';
import { useQueryCache } from '@/platform/query';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';

import { MenuCartProvider } from '../menuCart/MenuCartProvider';

function SeededProducts({ products, children }: { products: readonly Product[]; children?: ReactNode }) {
  const cache = useQueryCache();
  // Written before the first render of the rows, as the menu read would have.
  useState(() => products.forEach((item) => cache.set(item.uuid, item)));
  return children;
}

export function createMenuTestProviders(products: readonly Product[], options: UiOptions = {}) {
  const QueryWrapper = createQueryTestWrapper();
  return function MenuTestProviders({ children }: { children?: ReactNode }) {
    return (
      <QueryWrapper>
        <UiProviders options={options}>
          <SeededProducts products={products}>
            <MenuCartProvider>{children}</MenuCartProvider>
          </SeededProducts>
        </UiProviders>
      </QueryWrapper>
    );
  };
}
