export const isApplePayOffered: boolean = true;
