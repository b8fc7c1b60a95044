export * from './config';
export * from './layouts';
export * from './stateManager';
export * from './theme';
export * from './user';
