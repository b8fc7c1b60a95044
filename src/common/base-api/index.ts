// The network package "base-api": the request pipeline and what it stands on.
export * from './api';
export * from './transport';
export * from './middlewares';
export * from './device';
export * from './crypto';
export * from './domains';
export * from './fetch';
export * from './feedback';
export * from './versionedJson';
export * from './login';
export * from './errorRules';
