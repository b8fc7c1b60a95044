/*
 * `read` returns a marker that arrives through a re-export, not straight from its source.
 */
import { marker } from './barrel';

export const read = (): string => marker;
