/**
 * @jest-environment node
 *
 * The lint rule that keeps the form libraries in their own browser chunk:
 * screens and components take them from useForms(); only the chunk's module,
 * phones' own files and type imports name them. Each case is linted as if it
 * were a file at its path.
 */
import { describeLintRule, type LintCase } from '@/utils/testing/describeLintRule';

const SCREEN = 'app/screens/fulfillment/AddressDetails/probe.ts';

const CASES: LintCase[] = [
  ['a screen importing the schema library', SCREEN, "import { z } from 'zod';\nexport const schema = z.string();", true],
  ['a screen importing the form-state library', SCREEN, "export { useForm } from 'react-hook-form';", true],
  ['a screen importing the resolver', SCREEN, "export { zodResolver } from '@hookform/resolvers/zod';", true],
  ['a component importing the schema library', 'app/components/Tag/probe.ts', "export { z } from 'zod';", true],
  [
    "a screen importing the libraries' types",
    SCREEN,
    "import type { UseFormReturn } from 'react-hook-form';\nimport type { z } from 'zod';\nexport type Form = UseFormReturn<z.infer<z.ZodString>>;",
    false,
  ],
  ['a screen taking them from the forms module', SCREEN, "export { useForms, withForms } from '@/platform/forms';", false],
  [
    "the forms chunk's own module",
    'app/platform/formsLibrary.ts',
    "export { zodResolver } from '@hookform/resolvers/zod';\nexport { useForm } from 'react-hook-form';\nexport { z } from 'zod';",
    false,
  ],
  ["a phone's own file", 'app/screens/fulfillment/AddressDetails/probe.native.ts', "export { z } from 'zod';", false],
];

describeLintRule('form libraries lint rule', '@typescript-eslint/no-restricted-imports', CASES);
