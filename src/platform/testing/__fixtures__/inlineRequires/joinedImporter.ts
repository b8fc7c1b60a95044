/*
 * Imports one module twice: for its effect, and for the binding `read` returns.
 */
import './joinedTarget';
import { marker } from './joinedTarget';

export const read = (): string => marker;
