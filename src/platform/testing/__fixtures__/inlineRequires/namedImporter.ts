/*
 * Needs the named binding when `read` is called, not while loading.
 */
import { marker } from './namedTarget';

export const read = (): string => marker;
