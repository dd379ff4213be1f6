/**
 * Keeps animations in script, as the browser has no native animation module.
 */
export const shouldUseNativeDriver: boolean = false;
