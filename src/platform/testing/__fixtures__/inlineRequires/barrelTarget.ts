/*
 * Evaluating this module records its name in `loads`, before `marker` is set.
 */
import { loads } from './loadLog';

loads.push('barrelTarget');

export const marker = 'barrel';
export default marker;
