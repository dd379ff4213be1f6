/**
 * Forms: the form-state library with schema validation. Phones import it with
 * the rest of the bundle. In the browser it is a chunk of its own: a route
 * whose screen holds a form loads through `withForms`, so the libraries are
 * there when the screen renders (`useForms` suspends if they are not).
 *
 *   screen: lazyScreen(() => withForms(load()), 'Screen'),
 *
 *   const { useForm, Controller, zodResolver, z } = useForms();   // unconditionally, before any early return
 *
 * Types come from the libraries themselves (`import type { … } from 'react-hook-form'`).
 */
import type { FormsLibrary } from './formsLibrary';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './forms.contract';
import type * as native from './forms.native';
import type * as web from './forms.web';

export type { FormsLibrary } from './formsLibrary';

/** The form libraries; the same object on every render. */
export declare function useForms(): FormsLibrary;

/** Resolves with `load`'s module once the form libraries are there too. */
export declare function withForms<Module>(load: Promise<Module>): Promise<Module>;

/** Fetches the form libraries ahead of a form (a sheet's, say) that no route loads. */
export declare function loadForms(): Promise<FormsLibrary>;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
