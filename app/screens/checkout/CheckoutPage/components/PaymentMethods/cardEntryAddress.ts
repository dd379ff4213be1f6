/** The card-entry page for the store's public key; the key is encoded, so "&" or "#" in it cannot break the address. */
export function cardEntryAddress(baseUrl: string, publicKey: string | null | undefined): string {
  const separator = baseUrl.includes('?') ? '&' : '?';
  return `${baseUrl}${separator}paymentApiKey=${encodeURIComponent(publicKey ?? '')}`;
}
