/**
 * Compiles only when each platform's file of a module exports everything the
 * module's contract declares, each of a type the contract accepts. A contract
 * (`X.contract.ts`) names every variant beside it:
 *
 *   import type * as appRestart from './appRestart';
 *   import type * as native from './appRestart.native';
 *   import type * as web from './appRestart.web';
 *
 *   export type CheckedVariants = PlatformVariants<typeof appRestart, { native: typeof native; web: typeof web }>;
 */
export type PlatformVariants<Contract, Variants extends Partial<Record<VariantPlatform, Contract>>> = Variants;

type VariantPlatform = 'android' | 'ios' | 'native' | 'web';
