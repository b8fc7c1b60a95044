/*
 * Logs its evaluation in `loads`, then offers one string by name and as default.
 */
import { loads } from './loadLog';

loads.push('namedTarget');

export const marker = 'named';
export default marker;
