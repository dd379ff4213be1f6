/**
 * The shape of a translation table, taken from the English table: the same
 * groups and keys, every leaf a text. The Arabic table is checked against it.
 */
import type { en } from './en';

/** The tree of `T` with every literal text widened to `string`. */
export type TextTree<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : TextTree<T[K]>;
};

type EnglishShape = TextTree<typeof en>;

/**
 * Texts that only the Arabic table carries; no screen reads them, so they are
 * optional for every table.
 */
export type ArabicOnlyCreditCardTexts = {
  readonly securityCodeRequired?: string;
  readonly securityCodeInvalid?: string;
};

type PaymentMethodsTexts = EnglishShape['paymentMethods'];

export type Translations = Omit<EnglishShape, 'paymentMethods'> & {
  readonly paymentMethods: Omit<PaymentMethodsTexts, 'creditCard'> & {
    readonly creditCard: PaymentMethodsTexts['creditCard'] & ArabicOnlyCreditCardTexts;
  };
};

export type TranslationGroupName = keyof Translations;
