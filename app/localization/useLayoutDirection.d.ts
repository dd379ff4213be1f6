/**
 * The direction screens are laid out in, for what takes it as a value (the
 * navigation container, the browser's direction root).
 */
export type LayoutDirectionName = 'ltr' | 'rtl';

export declare function useLayoutDirection(): LayoutDirectionName;
