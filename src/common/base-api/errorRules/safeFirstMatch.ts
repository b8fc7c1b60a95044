// Patterns come from a remote file and run on answer bodies: both are capped
// so that a bad rule cannot stall the script thread.
export const MAX_PATTERN_LENGTH = 200;
export const MAX_MATCH_INPUT_LENGTH = 2000;

/** `skipped` when the pattern cannot be run safely; else the first match, if any. */
export type SafeMatch = { skipped: true } | { skipped: false; match: string | undefined };

/** The first match of a remote pattern in a text, within the length caps. */
export function safeFirstMatch(pattern: string, input: string): SafeMatch {
  if (pattern.length > MAX_PATTERN_LENGTH || input.length > MAX_MATCH_INPUT_LENGTH) {
    console.warn('[network-interceptor] pattern or input over its length cap; rule skipped');
    return { skipped: true };
  }
  let expression: RegExp;
  try {
    expression = new RegExp(pattern);
  } catch {
    console.warn('[network-interceptor] pattern does not compile; rule skipped');
    return { skipped: true };
  }
  return { skipped: false, match: expression.exec(input)?.[0] };
}
