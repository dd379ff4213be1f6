/** The loader's title while a fulfillment choice is applied; the same in both languages. */
export const SWITCHING_BRANCH = 'Switching branch';
