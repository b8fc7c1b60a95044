/** Kept for callers of the older error-code table; the table no longer exists. */
export const HTTP_ERROR_NAME = '';

/** Kept for callers of the older error-code table: accepts anything and does nothing. */
export function addHttpErrorCode(..._entries: unknown[]): void {}
