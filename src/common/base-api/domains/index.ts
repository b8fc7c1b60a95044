export { apiDomainConfig } from './apiDomainConfig.config';
export { apiSecretKeyConfig } from './apiSecretKey.config';
export type { GatewayCredentials } from './baseApiSettings';
export { baseApiSettings } from './baseApiSettings';
export type { BaseApiSettings } from './baseApiSettings';
