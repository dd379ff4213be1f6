export const isApplePayOffered: boolean = false;
