/** A reply code of success: 0 as a number or as text. */
export const isZeroCode = (code: unknown): boolean => code === 0 || code === '0';
