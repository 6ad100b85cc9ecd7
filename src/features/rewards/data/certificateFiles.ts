/**
 * Name of a certificate's document in the cache directory. The id comes from
 * the server; anything but letters, digits, "-" and "_" becomes "_", so an id
 * can never point the file outside the cache directory.
 */
export function certificateFileName(certificateId: string): string {
  return `certificado-${String(certificateId).replace(/[^A-Za-z0-9_-]/g, '_')}.pdf`;
}

/**
 * Only web addresses are fetched or drawn (no local files, data or app
 * schemes): a scheme, a host that starts right after "//", and no blank
 * anywhere. One character class per stretch of the text, so the check takes
 * linear time on any address.
 */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]\S*$/i;

export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value);
}
