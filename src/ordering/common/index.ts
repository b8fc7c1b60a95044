// The API client and the login service are reached through './api' and './login':
// they load the ordering store, which bundles without the ordering core do not carry.
export * from './businessLine';
export * from './commonParams';
export * from './config';
export * from './entry';
export * from './events';
export * from './flash';
export * from './layouts';
export * from './popLayout';
export * from './stateManager';
export * from './storage';
export * from './theme';
export * from './time';
export * from './tracking';
export * from './user';
export * from './utils';
export * from './variant';
