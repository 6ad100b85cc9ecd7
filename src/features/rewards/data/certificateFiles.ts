/**
 * Name of a certificate's document in the cache directory. The id comes from
 * the server; anything but letters, digits, "-" and "_" becomes "_", so an id
 * can never point the file outside the cache directory.
 */
export function certificateFileName(certificateId: string): string {
  return `${CERTIFICATE_FILE_PREFIX}${String(certificateId).replace(/[^A-Za-z0-9_-]/g, '_')}${CERTIFICATE_FILE_SUFFIX}`;
}

const CERTIFICATE_FILE_PREFIX = 'certificado-';
const CERTIFICATE_FILE_SUFFIX = '.pdf';

/** Whether a file of the cache directory is a certificate's document (named by `certificateFileName`). */
export function isCertificateFileName(name: string): boolean {
  return name.startsWith(CERTIFICATE_FILE_PREFIX) && name.endsWith(CERTIFICATE_FILE_SUFFIX);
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
