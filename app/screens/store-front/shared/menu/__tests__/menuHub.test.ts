/**
 * @jest-environment node
 *
 * The menu's index is a hub: it names every menu part, so importing it would
 * bring them all into the importer's chunk. Lint takes the part's own module.
 */
import { describeLintRule, type LintCase } from '@/utils/testing/describeLintRule';

const CASES: LintCase[] = [
  [
    'a screen taking a menu part from the index',
    'app/screens/store-front/StoreFront/probe.ts',
    "export { MenuItems } from '@/screens/store-front/shared/menu';",
    true,
  ],
  [
    'a screen taking the menu part from its own module',
    'app/screens/store-front/StoreFront/probe.ts',
    "export { default as MenuItems } from '@/screens/store-front/shared/menu/MenuItems/MenuItems';",
    false,
  ],
  [
    "a type from the index (types leave nothing in the chunk)",
    'app/screens/store-front/StoreFront/probe.ts',
    "export type { BrandInfo } from '@/screens/store-front/shared/menu';",
    false,
  ],
];

describeLintRule('menu hub lint rule', '@typescript-eslint/no-restricted-imports', CASES);
