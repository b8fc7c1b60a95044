export { GEE_CODE, GEE_CODE_MAP, GEETEST_TEXTS } from './geetest.config';
export {
  addrNoGroupContent,
  addrNoGroupTitle,
  backHome,
  backHomeLong,
  changeGroup,
  changeTime,
  cityNoGroupButton,
  cityNoGroupContent,
  cityNoGroupTitle,
  groupEndContent,
  groupEndTitle,
  groupFullContent,
  groupFullTitle,
  grouponErrorCodeMap,
  isGrouponErrorCode,
  storeClosedContent,
  storeClosedTitle,
  storeStopOrderContent,
  storeStopOrderTitle,
  timeEndContent,
  timeEndTitle,
  timeFullContent,
  timeFullTitle,
  toHome,
} from './grouponConfig';
export { registerDtApiHosts } from './dtApiHosts.config';
export {
  ROUTE_HEADER,
  autoHeaderAppendMap,
  requestHeaderAppendInit,
} from './requestHeaderAppend.config';
