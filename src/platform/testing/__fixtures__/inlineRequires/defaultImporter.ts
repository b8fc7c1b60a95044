/*
 * Uses the target's default export inside `read` only, not at the top level.
 */
import marker from './defaultTarget';

export const read = (): string => marker;
