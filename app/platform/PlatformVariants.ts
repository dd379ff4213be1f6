/**
 * Compiles only when each platform's file of a module exports everything the
 * module's contract declares, each of a type the contract accepts. A contract
 * (`X.contract.ts`) names every variant beside it:
 *
 *   import type * as contract from './appRestart.contract';
 *   import type * as native from './appRestart.native';
 *   import type * as web from './appRestart.web';
 *
 *   export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
 *
 * tsc resolves './appRestart' to the contract (tsconfig's moduleSuffixes),
 * Metro and Jest to a platform's file. Give a contract's functions as
 * properties (`isRTL: () => boolean`), not methods: parameters of methods
 * are compared both ways, so a variant accepting less would pass.
 */
export type PlatformVariants<Contract, Variants extends Partial<Record<VariantPlatform, Contract>>> = Variants;

type VariantPlatform = 'android' | 'ios' | 'native' | 'web';
