export const FORGOT_PASSWORD_HOST = 'forgot-password';

/**
 * The reset code of a password-reset link (host "forgot-password", query
 * "code"), or undefined for any other URL or an empty code. Only the host and
 * the code are read. Parsed with the runtime's URL parser (Expo installs a
 * standard one on the phone), which decodes the query once.
 */
export function readForgotPasswordCode(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.hostname !== FORGOT_PASSWORD_HOST) return undefined;
  const code = parsed.searchParams.get('code');
  return code ? code : undefined;
}
