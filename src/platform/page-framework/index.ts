export * from './core';
export { getSystemInfoSync } from './getSystemInfoSync';
export * from './renderer';
