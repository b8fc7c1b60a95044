// The stores package: store records and their states, constants and storage,
// cities and location, the stores API and search, activity stores, the theme.
export * from './activity';
export * from './api';
export * from './city';
export * from './common';
export * from './constants';
export * from './env';
export * from './location';
export * from './search';
export * from './storage';
export * from './theme';
export * from './utils';
export * from './favorites';
export * from './remind';
export * from './slice';
export * from './tags';
export * from './validation';
