const HEX = '0123456789abcdef';
const VARIANT = '89ab';

function randomDigit(digits: string): string {
  return digits.charAt(Math.floor(Math.random() * digits.length));
}

/**
 * A random id of 35 characters: 12 hex digits, "-", "4" and 3 digits, "-",
 * a variant digit (8, 9, a, b) and 3 digits, "-", 12 digits. Used as a session
 * id, not for anything secret.
 */
export function createUuid(): string {
  const chars = Array.from({ length: 36 }, () => randomDigit(HEX));
  chars[14] = '4';
  chars[19] = randomDigit(VARIANT);
  for (const at of [8, 13, 18, 23]) chars[at] = '-';
  return chars.join('').replace('-', '');
}
