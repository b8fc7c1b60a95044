export { GEE_CODE, GEE_CODE_MAP, GEETEST_TEXTS } from './geetest.config';
export * from './grouponConfig';
export { registerDtApiHosts } from './dtApiHosts.config';
export {
  ROUTE_HEADER,
  autoHeaderAppendMap,
  requestHeaderAppendInit,
} from './requestHeaderAppend.config';
