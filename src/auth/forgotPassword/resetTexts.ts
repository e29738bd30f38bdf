/** The fixed texts of the password reset screen, and the masked address it shows. */

/**
 * The first three word characters of a local part of four or more, then "***" and the domain;
 * anything after the match stays. A shorter local part has no match and stays whole.
 */
const MASKED = /(\w{3})[\w.-]+@([\w.]*\w)/;

export function maskedAddress(address: string): string {
  return address.replace(
    MASKED,
    (_match, start: string, domain: string) => `${start}***@${domain}`,
  );
}

export const codeSentLine = (masked: string) =>
  `Code to set new password was sent to ${masked} via EMAIL`;

/** Shown under the password field for every rejected password, whatever the rejection said. */
export const PASSWORD_RULE_TEXT = [
  'Password character must be 6 & greater  ',
  'atleast 1 uppercase, 1 lowercase, 1 digit ',
  'atleast 1 special character(d@$!%*?&{}()"#><:;|_~`=+-)',
].join('\n');
