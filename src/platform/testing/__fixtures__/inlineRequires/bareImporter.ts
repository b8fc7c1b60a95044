/*
 * Imports its target for the side effect alone; `read` uses nothing from it.
 */
import './bareTarget';

export const read = (): string => 'bare';
