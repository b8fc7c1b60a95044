/*
 * Adds one entry to `loads` per evaluation; a repeated import adds no second.
 */
import { loads } from './loadLog';

loads.push('joinedTarget');

export const marker = 'joined';
export default marker;
