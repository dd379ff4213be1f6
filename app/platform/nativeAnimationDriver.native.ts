/**
 * Runs animations off the JavaScript thread; layout properties such as width cannot use this
 * driver.
 */
export const shouldUseNativeDriver: boolean = true;
