/*
 * Running this module pushes its name onto the shared `loads` array.
 */
import { loads } from './loadLog';

loads.push('bareTarget');

export const marker = 'bare';
export default marker;
