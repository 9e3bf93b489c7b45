import type { CommonLocalizations } from './languages/CommonLocalizations';

/** ASCII letters, digits, "_" and "." only. */
const usernamePattern = /^[a-zA-Z0-9_.]*$/;

/**
 * The username rule of the registration and the username settings: the message of the first
 * broken part in the language of `strings` (fewer than 3 characters, then a character outside
 * the pattern), or undefined for an accepted name. Nothing is trimmed and there is no upper
 * limit on the device.
 */
export function isValidUsername(
  username: string,
  strings: CommonLocalizations,
): string | undefined {
  if (Array.from(username).length < 3) return strings.validationUsernameMinLength;
  if (!usernamePattern.test(username)) return strings.errorMsgInvalidData;
  return undefined;
}
