/** The store front's carousel of the store's public vouchers. */
export function Vouchers() {
  return null;
}
