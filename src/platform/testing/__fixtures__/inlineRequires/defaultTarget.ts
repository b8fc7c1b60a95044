/*
 * The push runs with the module body, so once per module registry.
 */
import { loads } from './loadLog';

loads.push('defaultTarget');

export const marker = 'default';
export default marker;
